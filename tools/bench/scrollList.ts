// Scrolling the endless list of all 1000 products of the bulk catalogue in headless
// Chromium with the CPU slowed fourfold: the share of late frames and the
// 95th percentile of the frame time. Run with `npm run bench`.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'

import { launchChromium } from '../../e2e/support/chromium'
import { bulkShop } from '../fixture-shop/data/bulk'
import { startFixtureShop } from '../fixture-shop/server'
import { createShop } from '../fixture-shop/shop'
import { buildWeb } from '../scripts/lib/buildWeb.mjs'
import { findFreePort } from '../scripts/lib/ports.mjs'
import { percentile } from './figures'

const VIEWPORT = { width: 390, height: 844 }
const CARD = '[data-testid^="product-card-"]:not([data-testid^="product-card-press"])'
const CPU_SLOWDOWN = 4
const SCROLL_MS = 8000
const WHEEL_STEP_PX = 100
// A frame is late when it took longer than one 60 Hz frame and a half.
const LATE_FRAME_MS = 25
const LATE_SHARE_GOAL = 0.05
const P95_GOAL_MS = 33

declare global {
  interface Window {
    __frames?: number[]
    __recording?: boolean
  }
}

// Sent as text: the page runs it as written, with no helpers of this script's compiler.
const RECORD_FRAMES = `(() => {
  window.__frames = []
  window.__recording = true
  let last = performance.now()
  const step = (now) => {
    window.__frames.push(now - last)
    last = now
    if (window.__recording) requestAnimationFrame(step)
  }
  requestAnimationFrame(step)
})()`

async function main(): Promise<void> {
  const port = await findFreePort()
  const origin = `http://127.0.0.1:${port}`
  const workDir = mkdtempSync(path.join(tmpdir(), 'quillmart-scroll-'))
  const webDir = path.join(workDir, 'web')
  console.log(`building the web app for ${origin} ...`)
  if (!(await buildWeb({ outDir: webDir, shopDomain: origin, logFile: path.join(workDir, 'build.log') }))) {
    throw new Error(`the web build failed; see ${path.join(workDir, 'build.log')}`)
  }
  const data = bulkShop()
  // Every product of the list in one endless scroll rather than in pages.
  const shop = createShop({ data: { ...data, settings: { ...data.settings, ListedeTumUrunleriGoster: true } } })
  const server = await startFixtureShop({ port, staticDir: webDir, shop })
  const browser = await launchChromium()
  try {
    const context = await browser.newContext({ viewport: VIEWPORT })
    const page = await context.newPage()
    await page.goto(`${server.url}/`)
    await page.locator('[data-testid="tab-bar-default"]').waitFor({ timeout: 30_000 })
    // The whole catalogue: its top category, then the list of all its products.
    await page.getByText('Kategoriler', { exact: true }).first().click()
    await page.getByText('Toplu Katalog', { exact: true }).last().click()
    await page.getByText('Toplu Katalog Tümünü Göster').click()
    // The home page's cards stay in the page, hidden, under the list.
    await page.locator(`${CARD} >> visible=true`).first().waitFor({ timeout: 30_000 })
    await page.waitForTimeout(1500)

    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2)
    await page.evaluate(RECORD_FRAMES)
    const end = Date.now() + SCROLL_MS
    while (Date.now() < end) {
      await page.mouse.wheel(0, WHEEL_STEP_PX)
      await page.waitForTimeout(16)
    }
    const frames = await page.evaluate(() => {
      window.__recording = false
      return window.__frames ?? []
    })
    const shown = await page.locator(`${CARD} >> visible=true`).count()
    const lastIds = await page.locator(`${CARD} >> visible=true`).evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')?.replace('product-card-', '') ?? ''),
    )
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })

    const late = frames.filter((frame) => frame > LATE_FRAME_MS).length
    const share = late / Math.max(frames.length, 1)
    const p95 = percentile(frames, 0.95)
    console.log('')
    console.log(`endless list at ${CPU_SLOWDOWN}x CPU slowdown, ${SCROLL_MS} ms of scrolling: ${frames.length} frames, ${shown} cards drawn at the end (products ${lastIds[0]} to ${lastIds[lastIds.length - 1]})`)
    console.log(`  late frames (> ${LATE_FRAME_MS} ms): ${late} = ${(share * 100).toFixed(1)}% (goal <= ${LATE_SHARE_GOAL * 100}%): ${share <= LATE_SHARE_GOAL ? 'met' : 'NOT MET'}`)
    console.log(`  95th percentile frame: ${p95.toFixed(1)} ms (goal <= ${P95_GOAL_MS} ms): ${p95 <= P95_GOAL_MS ? 'met' : 'NOT MET'}`)
    await context.close()
  } finally {
    await browser.close()
    await server.close()
    rmSync(workDir, { recursive: true, force: true })
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error)
  process.exitCode = 1
})
