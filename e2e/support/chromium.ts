import { accessSync, constants, statSync } from 'node:fs'
import path from 'node:path'
import { chromium, type Browser } from 'playwright-core'

const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']

// Without these Chromium keeps opening connections to its own services at
// start-up, which on a closed network fail by the dozen and slow every launch.
// Playwright adds --no-sandbox itself.
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--disable-gpu',
]

function isExecutableFile(file: string): boolean {
  try {
    accessSync(file, constants.X_OK)
    return statSync(file).isFile()
  } catch {
    return false
  }
}

/** The browser to drive: QUILLMART_CHROMIUM when set, else the first Chromium on PATH. */
export function findChromium(): string | undefined {
  const configured = process.env.QUILLMART_CHROMIUM
  if (configured) return isExecutableFile(configured) ? configured : undefined
  for (const name of BROWSER_NAMES) {
    for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
      const candidate = dir ? path.join(dir, name) : ''
      if (candidate && isExecutableFile(candidate)) return candidate
    }
  }
  return undefined
}

/** Launches headless Chromium; fails with a message naming QUILLMART_CHROMIUM when none is found. */
export async function launchChromium(): Promise<Browser> {
  const executablePath = findChromium()
  if (!executablePath) {
    throw new Error('No Chromium found: install it, or set QUILLMART_CHROMIUM to the browser executable.')
  }
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS })
}
