// Opening the product page from a home card in headless Chromium against the
// fixture shop: the time from the press to the product's title and price on
// screen, at 0 and 200 ms reply latency. Run with `npm run bench`.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import type { Page } from 'playwright-core'

import { launchChromium } from '../../e2e/support/chromium'
import { createShop } from '../fixture-shop/shop'
import { startFixtureShop } from '../fixture-shop/server'
import { buildWeb } from '../scripts/lib/buildWeb.mjs'
import { findFreePort } from '../scripts/lib/ports.mjs'

const RUNS = 7
const LATENCIES_MS = [0, 200]
const BUDGET_FACTOR = 1.2
const VIEWPORT = { width: 390, height: 844 }
// A product of the first home tab (Brasswick Pirinç Gövdeli Dolma Kalem).
const PRODUCT = '1001'

declare global {
  interface Window {
    /** When the card was pressed and when the page showed the title and price, in ms since the navigation started. */
    __pressedAt?: number
    __drawnAt?: number
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

// Both moments are taken in the page: the press in the capture phase, the
// drawing by a watcher of the document, so no polling from outside adds to
// them. It travels as text: a compiled function would carry helpers the page
// does not have.
const WATCH_PRODUCT_PAGE = `
if (window.top === window) {
  document.addEventListener('pointerdown', function (event) {
    var target = event.target
    if (target && target.closest && target.closest('[data-testid^="product-card-press-"]')) {
      window.__pressedAt = performance.now()
      window.__drawnAt = undefined
    }
  }, true)
  var shown = function (testId) {
    return Array.prototype.some.call(document.querySelectorAll('[data-testid="' + testId + '"]'), function (element) {
      return !element.closest('[aria-hidden="true"]') && (element.textContent || '') !== ''
    })
  }
  new MutationObserver(function () {
    if (window.__pressedAt !== undefined && window.__drawnAt === undefined && shown('product-title') && shown('price-row-0-price')) {
      window.__drawnAt = performance.now()
    }
  }).observe(document, { childList: true, subtree: true, characterData: true })
}
`

async function openOnce(page: Page): Promise<number> {
  const card = page.locator(`[data-testid="product-card-press-${PRODUCT}"]`).first()
  await card.scrollIntoViewIfNeeded()
  await card.click()
  const handle = await page.waitForFunction(() => (window.__drawnAt !== undefined && window.__pressedAt !== undefined ? window.__drawnAt - window.__pressedAt : undefined), undefined, {
    timeout: 30_000,
  })
  const time = (await handle.jsonValue()) as number
  await page.locator('[data-testid="product-header-back"]:not([aria-hidden="true"] *)').click()
  await page.locator('[data-testid="product-detail"]').waitFor({ state: 'detached' })
  return time
}

async function main(): Promise<void> {
  const port = await findFreePort()
  const origin = `http://127.0.0.1:${port}`
  const workDir = mkdtempSync(path.join(tmpdir(), 'quillmart-bench-product-'))
  const webDir = path.join(workDir, 'web')
  console.log(`building the web app for ${origin} ...`)
  if (!(await buildWeb({ outDir: webDir, shopDomain: origin, logFile: path.join(workDir, 'build.log') }))) {
    throw new Error(`the web build failed; see ${path.join(workDir, 'build.log')}`)
  }

  const shop = createShop()
  const server = await startFixtureShop({ port, staticDir: webDir, shop })
  const browser = await launchChromium()
  const results: string[] = []
  const medians = new Map<number, number>()
  try {
    for (const latency of LATENCIES_MS) {
      shop.reset()
      const context = await browser.newContext({ viewport: VIEWPORT })
      const page = await context.newPage()
      await page.addInitScript({ content: WATCH_PRODUCT_PAGE })
      await page.goto(`${server.url}/`)
      await page.locator(`[data-testid="product-card-press-${PRODUCT}"]`).first().waitFor({ timeout: 30_000 })
      // The start-up runs without latency; only opening the product waits for it.
      shop.setScenario('latency', { ms: latency })
      // One warm-up opening, so the first measured one does not pay for loading the page's code.
      await openOnce(page)
      const times: number[] = []
      for (let run = 0; run < RUNS; run++) times.push(await openOnce(page))
      await context.close()
      const value = median(times)
      medians.set(latency, value)
      results.push(
        `product page from a card to title and price, reply latency ${latency} ms: median ${value.toFixed(0)} ms of ${RUNS} runs (${times.map((time) => time.toFixed(0)).join(', ')})`,
      )
    }
  } finally {
    await browser.close()
    await server.close()
  }
  const base = medians.get(0) ?? 0
  for (const latency of LATENCIES_MS.filter((ms) => ms > 0)) {
    const value = medians.get(latency) ?? 0
    const budget = BUDGET_FACTOR * (latency + base)
    results.push(
      `budget at ${latency} ms latency: ${value.toFixed(0)} ms against ${budget.toFixed(0)} ms (${BUDGET_FACTOR} x (one round trip + the 0 ms time)): ${value <= budget ? 'within' : 'OVER'}`,
    )
  }
  rmSync(workDir, { recursive: true, force: true })
  console.log('')
  for (const line of results) console.log(line)
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error)
  process.exitCode = 1
})
