// Cold start in headless Chromium, beside the bare Expo web app of the same
// SDK (tools/bench/bareApp) built the same way in the same run: the JS a page
// loads before the tab bar (gzip), the time to the tab bar less the round
// trips to the shop, and the first paint. Run with `npm run bench`.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { gzipSync } from 'node:zlib'
import type { Browser } from 'playwright-core'

import { launchChromium } from '../../e2e/support/chromium'
import { startFixtureShop } from '../fixture-shop/server'
import { createShop } from '../fixture-shop/shop'
import { buildWeb } from '../scripts/lib/buildWeb.mjs'
import { findFreePort } from '../scripts/lib/ports.mjs'
import { median, ratio } from './figures'

const RUNS = 5
const LATENCY_MS = 200
const VIEWPORT = { width: 390, height: 844 }
// The key under which the browser build keeps the remembered sign-in.
const REMEMBERED_USER_KEY = 'quillmart.USER'
const SERVICE_PATH = '/Services/V2/MobilServis.aspx'

/** The goals: JS before the tab bar against the bare app's, boot beyond the round trips against its boot, first paint. */
const JS_FACTOR = 1.6
const BOOT_FACTOR = 1.25
const FIRST_PAINT_MS = 100

declare global {
  interface Window {
    /** When the awaited element first entered the page, in ms since the navigation started. */
    __shownAt?: number
  }
}

type Start = {
  /** When the awaited element (the tab bar, or the bare app's root) showed, ms since navigation start. */
  shownAt: number
  firstPaint: number
  /** The JS files (paths on the server) that had arrived by then. */
  scripts: string[]
  serviceCalls: number
}

// Watches the page from its first byte, so the moment the element appears is
// taken in the page itself rather than by polling from outside.
function watchFor(selector: string): void {
  if (window.top !== window) return
  const observer = new MutationObserver(() => {
    if (document.querySelector(selector)) {
      window.__shownAt = performance.now()
      observer.disconnect()
    }
  })
  observer.observe(document, { childList: true, subtree: true })
}

async function coldStart(browser: Browser, url: string, selector: string, rememberedUser?: string): Promise<Start> {
  // A fresh context is a cold browser: no cache, no storage.
  const context = await browser.newContext({ viewport: VIEWPORT })
  try {
    const page = await context.newPage()
    if (rememberedUser) {
      // Init scripts run in every frame; only the app's own page keeps the sign-in.
      await page.addInitScript(
        ([key, value]) => {
          if (window.top === window) window.sessionStorage.setItem(key, value)
        },
        [REMEMBERED_USER_KEY, rememberedUser] as const,
      )
    }
    await page.addInitScript(watchFor, selector)
    let serviceCalls = 0
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === SERVICE_PATH) serviceCalls += 1
    })
    await page.goto(url)
    await page.waitForFunction(() => window.__shownAt, undefined, { timeout: 30_000 })
    const measured = await page.evaluate(() => {
      const shownAt = window.__shownAt ?? 0
      const paints = performance.getEntriesByType('paint')
      // A page that paints only text may report its first contentful paint alone.
      const paint = paints.find((entry) => entry.name === 'first-paint') ?? paints.find((entry) => entry.name === 'first-contentful-paint')
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= shownAt)
        .map((entry) => new URL(entry.name).pathname)
      return { shownAt, firstPaint: paint?.startTime ?? Number.NaN, scripts }
    })
    return { ...measured, serviceCalls }
  } finally {
    await context.close()
  }
}

function gzipOf(webDir: string, files: readonly string[]): number {
  return [...new Set(files)].reduce((sum, file) => sum + gzipSync(readFileSync(path.join(webDir, file))).length, 0)
}

function allScripts(webDir: string): string[] {
  const entry = readFileSync(path.join(webDir, 'index.html'), 'utf8')
  const manifest = [...entry.matchAll(/src="([^"]+\.js)"/g)].map((match) => match[1])
  const jsDir = path.join(webDir, '_expo', 'static', 'js', 'web')
  return [...new Set([...manifest, ...readdirSync(jsDir).filter((name) => name.endsWith('.js')).map((name) => `/_expo/static/js/web/${name}`)])]
}

async function series(browser: Browser, url: string, selector: string, rememberedUser?: string): Promise<Start[]> {
  // One warm-up start so the first measured run does not pay for Chromium's own start.
  await coldStart(browser, url, selector, rememberedUser)
  const runs: Start[] = []
  for (let run = 0; run < RUNS; run++) runs.push(await coldStart(browser, url, selector, rememberedUser))
  return runs
}

const ms = (value: number) => `${value.toFixed(0)} ms`
const kib = (bytes: number) => `${bytes} B (${(bytes / 1024).toFixed(1)} KiB)`
const verdict = (isMet: boolean) => (isMet ? 'met' : 'NOT MET')

async function main(): Promise<void> {
  const appPort = await findFreePort()
  const barePort = await findFreePort()
  const origin = `http://127.0.0.1:${appPort}`
  const workDir = mkdtempSync(path.join(tmpdir(), 'quillmart-bench-'))
  const webDir = path.join(workDir, 'web')
  const bareDir = path.join(workDir, 'bare')
  console.log(`building the web app for ${origin} and the bare Expo app ...`)
  const [isAppBuilt, isBareBuilt] = await Promise.all([
    buildWeb({ outDir: webDir, shopDomain: origin, logFile: path.join(workDir, 'build.log') }),
    buildWeb({ outDir: bareDir, shopDomain: undefined, logFile: path.join(workDir, 'bare.log'), projectDir: path.join(__dirname, 'bareApp') }),
  ])
  if (!isAppBuilt || !isBareBuilt) throw new Error(`a web build failed; see the logs in ${workDir}`)

  const shop = createShop()
  const server = await startFixtureShop({ port: appPort, staticDir: webDir, shop })
  // The bare app is served by a second fixture server, only for its files.
  const bareServer = await startFixtureShop({ port: barePort, staticDir: bareDir, shop: createShop() })
  const browser = await launchChromium()
  const member = shop.demoMember
  const rememberedUser = JSON.stringify({ ID: member.ID, Eposta: member.Eposta, Sifre: member.digest })
  const lines: string[] = []
  try {
    const bare = await series(browser, `${bareServer.url}/`, '[data-testid="bare-root"]')
    const bareBoot = median(bare.map((run) => run.shownAt))
    const bareJs = gzipOf(bareDir, bare[0].scripts)
    lines.push(`bare Expo app: boot ${ms(bareBoot)} (${bare.map((run) => run.shownAt.toFixed(0)).join(', ')}), first paint ${ms(median(bare.map((run) => run.firstPaint)))}, JS ${kib(bareJs)} gzip`)

    shop.reset()
    shop.setScenario('latency', { ms: LATENCY_MS })
    for (const [who, remembered] of [
      ['guest', undefined],
      ['remembered member', rememberedUser],
    ] as const) {
      const runs = await series(browser, `${server.url}/`, '[data-testid="tab-bar-default"]', remembered)
      const shownAt = median(runs.map((run) => run.shownAt))
      const trips = Math.max(...runs.map((run) => run.serviceCalls))
      const beyond = shownAt - trips * LATENCY_MS
      const firstPaint = median(runs.map((run) => run.firstPaint))
      const js = gzipOf(webDir, runs[0].scripts)
      lines.push(
        `${who}, ${LATENCY_MS} ms per reply: tab bar at ${ms(shownAt)} (${runs.map((run) => run.shownAt.toFixed(0)).join(', ')}), ${trips} round trips, ${ms(beyond)} beyond them`,
        `  boot beyond the round trips: ${ms(beyond)} against the bare app's ${ms(bareBoot)}: ${ratio(beyond, bareBoot)} (goal <= ${BOOT_FACTOR}x): ${verdict(beyond <= BOOT_FACTOR * bareBoot)}`,
        `  JS before the tab bar: ${kib(js)} gzip in ${new Set(runs[0].scripts).size} files, against the bare app's ${kib(bareJs)}: ${ratio(js, bareJs)} (goal <= ${JS_FACTOR}x): ${verdict(js <= JS_FACTOR * bareJs)}`,
        `  files: ${[...new Set(runs[0].scripts)].map((file) => `${path.basename(file)} ${gzipOf(webDir, [file])}`).join(', ')}`,
        `  first paint: ${ms(firstPaint)} (goal <= ${FIRST_PAINT_MS} ms): ${verdict(firstPaint <= FIRST_PAINT_MS)}`,
      )
    }
  } finally {
    await browser.close()
    await server.close()
    await bareServer.close()
  }

  const every = allScripts(webDir)
  lines.push(`all JS of the web build: ${kib(gzipOf(webDir, every))} gzip in ${every.length} files`)
  rmSync(workDir, { recursive: true, force: true })

  console.log('')
  for (const line of lines) console.log(line)
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error)
  process.exitCode = 1
})
