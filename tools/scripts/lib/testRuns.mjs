import { availableParallelism } from 'node:os'
import path from 'node:path'

import { ensureChromium } from './ensureChromium.mjs'
import { bin, RESULTS_DIR } from './paths.mjs'
import { runCommand } from './runCommand.mjs'

export const UNIT_REPORT = path.join(RESULTS_DIR, 'jest-unit.json')
export const BROWSER_REPORT = path.join(RESULTS_DIR, 'jest-e2e.json')

/** What `npm run lint` and `npm test` lint. */
export const LINT_TARGETS = ['app', 'tools', 'e2e', 'jest', 'index.ts', 'jest.e2e.config.js']

export async function runTool(name, args, options) {
  return (await runCommand(bin(name), args, options)) === 0
}

// Jest's default of one worker per core but one starves the machine on
// 15 cores (each jest-expo worker holds its own transform cache) and leaves
// little for the rest of the system on 8.
function unitWorkers() {
  return Math.max(2, Math.min(8, availableParallelism() - 2))
}

export function runUnitTests(extraArgs = []) {
  return runTool('jest', [`--maxWorkers=${unitWorkers()}`, '--json', `--outputFile=${UNIT_REPORT}`, ...extraArgs])
}

/**
 * The Playwright tests in e2e/: finds (or installs) Chromium, then Jest's e2e
 * config builds the web app, starts one fixture shop and runs the tests in band.
 */
export async function runBrowserTests(extraArgs = []) {
  const chromium = await ensureChromium()
  const env = { ...process.env, QUILLMART_CHROMIUM: chromium }
  const args = ['--config', 'jest.e2e.config.js', '--runInBand', '--json', `--outputFile=${BROWSER_REPORT}`, ...extraArgs]
  return runTool('jest', args, { env })
}
