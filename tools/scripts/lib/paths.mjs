import path from 'node:path'
import { fileURLToPath } from 'node:url'

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', '..')

/** Where runs leave their reports, builds and logs; QUILLMART_RESULTS_DIR lets two runs share one checkout. */
export const RESULTS_DIR = process.env.QUILLMART_RESULTS_DIR ? path.resolve(process.env.QUILLMART_RESULTS_DIR) : path.join(ROOT, 'test-results')

export function fromRoot(...parts) {
  return path.join(ROOT, ...parts)
}

/** A command installed by npm into node_modules/.bin. */
export function bin(name) {
  return path.join(ROOT, 'node_modules', '.bin', process.platform === 'win32' ? `${name}.cmd` : name)
}
