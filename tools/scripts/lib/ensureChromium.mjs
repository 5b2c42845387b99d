import { accessSync, constants, statSync } from 'node:fs'
import path from 'node:path'

import { runCommand } from './runCommand.mjs'
import { SetupError } from './SetupError.mjs'

const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']

const MISSING_BROWSER =
  'No Chromium found for the browser tests. Install Chromium (on Debian: apt-get install chromium) ' +
  'or set QUILLMART_CHROMIUM to the browser executable, e.g. QUILLMART_CHROMIUM=/usr/bin/chromium npm test'

function isExecutableFile(file) {
  try {
    accessSync(file, constants.X_OK)
    return statSync(file).isFile()
  } catch {
    return false
  }
}

function findOnPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue
    const candidate = path.join(dir, name)
    if (isExecutableFile(candidate)) return candidate
  }
  return undefined
}

/** The browser for the tests: QUILLMART_CHROMIUM when set, else the first Chromium on PATH. */
export function findChromium() {
  const configured = process.env.QUILLMART_CHROMIUM
  if (configured) {
    if (isExecutableFile(configured)) return configured
    throw new SetupError(`QUILLMART_CHROMIUM is set to "${configured}", which is not an executable file.`)
  }
  for (const name of BROWSER_NAMES) {
    const found = findOnPath(name)
    if (found) return found
  }
  return undefined
}

/**
 * Finds Chromium, installing Debian's package when there is none and this is
 * root with apt; otherwise fails with a message naming QUILLMART_CHROMIUM.
 */
export async function ensureChromium() {
  const found = findChromium()
  if (found) {
    console.log(`browser: ${found}`)
    return found
  }
  const isRoot = process.getuid?.() === 0
  const aptGet = findOnPath('apt-get')
  if (!isRoot || !aptGet) throw new SetupError(MISSING_BROWSER)

  console.log("No Chromium found: installing Debian's chromium package")
  // Another apt run (an unattended upgrade, a second install) may hold the lock for a while.
  const aptOptions = ['-o', 'DPkg::Lock::Timeout=600', '-o', 'Acquire::Retries=3']
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }
  if ((await runCommand(aptGet, [...aptOptions, 'update'], { env })) !== 0) {
    throw new SetupError(`apt-get update failed. ${MISSING_BROWSER}`)
  }
  if ((await runCommand(aptGet, [...aptOptions, 'install', '-y', 'chromium'], { env })) !== 0) {
    throw new SetupError(`apt-get install chromium failed. ${MISSING_BROWSER}`)
  }
  const installed = findChromium()
  if (!installed) throw new SetupError(MISSING_BROWSER)
  console.log(`browser: ${installed}`)
  return installed
}
