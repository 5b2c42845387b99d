// Cold start to the tab bar in headless Chromium against the fixture shop,
// and the size of the web bundle. Run with `npm run bench`.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { gzipSync } from 'node:zlib'
import type { Browser } from 'playwright-core'

import { launchChromium } from '../../e2e/support/chromium'
import { createShop } from '../fixture-shop/shop'
import { startFixtureShop } from '../fixture-shop/server'
import { buildWeb } from '../scripts/lib/buildWeb.mjs'
import { findFreePort } from '../scripts/lib/ports.mjs'

const RUNS = 5
const LATENCIES_MS = [0, 200]
/** Guest start-up plus the renewed sign-in of a remembered member: five calls in a row. */
const ROUND_TRIPS = 5
const BUDGET_FACTOR = 1.5
const VIEWPORT = { width: 390, height: 844 }
// The key under which the browser build keeps the remembered sign-in.
const REMEMBERED_USER_KEY = 'quillmart.USER'

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

function bundleFiles(webDir: string): string[] {
  const jsDir = path.join(webDir, '_expo', 'static', 'js', 'web')
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(jsDir, name))
}

function kilobytes(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`
}

declare global {
  interface Window {
    /** When the tab bar first entered the page, in ms since the navigation started. */
    __tabBarAt?: number
  }
}

// Watches the page from its first byte, so the moment the tab bar appears is
// taken in the page itself rather than by polling from outside.
function watchForTabBar(): void {
  if (window.top !== window) return
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="tab-bar-default"]')) {
      window.__tabBarAt = performance.now()
      observer.disconnect()
    }
  })
  observer.observe(document, { childList: true, subtree: true })
}

async function coldStart(browser: Browser, origin: string, rememberedUser: string): Promise<number> {
  // A fresh context is a cold browser: no cache, no storage.
  const context = await browser.newContext({ viewport: VIEWPORT })
  try {
    const page = await context.newPage()
    // Init scripts run in every frame; only the app's own page keeps the sign-in.
    await page.addInitScript(
      ([key, value]) => {
        if (window.top === window) window.sessionStorage.setItem(key, value)
      },
      [REMEMBERED_USER_KEY, rememberedUser] as const,
    )
    await page.addInitScript(watchForTabBar)
    await page.goto(`${origin}/`)
    const handle = await page.waitForFunction(() => window.__tabBarAt, undefined, { timeout: 30_000 })
    return (await handle.jsonValue()) as number
  } finally {
    await context.close()
  }
}

async function main(): Promise<void> {
  const port = await findFreePort()
  const origin = `http://127.0.0.1:${port}`
  const workDir = mkdtempSync(path.join(tmpdir(), 'quillmart-bench-'))
  const webDir = path.join(workDir, 'web')
  console.log(`building the web app for ${origin} ...`)
  if (!(await buildWeb({ outDir: webDir, shopDomain: origin, logFile: path.join(workDir, 'build.log') }))) {
    throw new Error(`the web build failed; see ${path.join(workDir, 'build.log')}`)
  }

  const shop = createShop()
  const server = await startFixtureShop({ port, staticDir: webDir, shop })
  const browser = await launchChromium()
  const member = shop.demoMember
  const rememberedUser = JSON.stringify({ ID: member.ID, Eposta: member.Eposta, Sifre: member.digest })
  const results: string[] = []
  try {
    for (const latency of LATENCIES_MS) {
      shop.reset()
      shop.setScenario('latency', { ms: latency })
      // One warm-up start so the first measured run does not pay for Chromium's own start.
      await coldStart(browser, server.url, rememberedUser)
      const times: number[] = []
      for (let run = 0; run < RUNS; run++) times.push(await coldStart(browser, server.url, rememberedUser))
      const value = median(times)
      results.push(
        `cold start to tab bar, reply latency ${latency} ms: median ${value.toFixed(0)} ms of ${RUNS} runs (${times.map((time) => time.toFixed(0)).join(', ')})`,
      )
      if (latency > 0) {
        const budget = BUDGET_FACTOR * ROUND_TRIPS * latency
        results.push(
          `budget at ${latency} ms latency: ${value.toFixed(0)} ms against ${budget} ms (${BUDGET_FACTOR} x ${ROUND_TRIPS} round trips): ${value <= budget ? 'within' : 'OVER'}`,
        )
      }
    }
  } finally {
    await browser.close()
    await server.close()
  }

  const bundles = bundleFiles(webDir).map((file) => readFileSync(file))
  const raw = bundles.reduce((sum, bytes) => sum + bytes.length, 0)
  const gzip = bundles.reduce((sum, bytes) => sum + gzipSync(bytes).length, 0)
  results.push(`web bundle raw: ${raw} bytes (${kilobytes(raw)})`)
  results.push(`web bundle gzip: ${gzip} bytes (${kilobytes(gzip)})`)
  rmSync(workDir, { recursive: true, force: true })

  console.log('')
  for (const line of results) console.log(line)
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error)
  process.exitCode = 1
})
