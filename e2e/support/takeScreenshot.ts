import { mkdirSync } from 'node:fs'
import path from 'node:path'
import type { Page } from 'playwright-core'

export const SCREENSHOT_DIR = path.join(__dirname, '..', 'screenshots')

/** Saves what the page shows as e2e/screenshots/<name>.png and returns the file's path. */
export async function takeScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true })
  const file = path.join(SCREENSHOT_DIR, `${name.replace(/[^A-Za-z0-9._-]+/g, '-')}.png`)
  await page.screenshot({ path: file })
  return file
}
