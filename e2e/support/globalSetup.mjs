// Once per browser-test run: the web build pointed at a fixture shop on a free
// loopback port, and that shop serving it. Tests find it in QUILLMART_E2E_ORIGIN.
import { existsSync, mkdirSync, readFileSync } from 'node:fs'
import path from 'node:path'

import { buildWeb } from '../../tools/scripts/lib/buildWeb.mjs'
import { startFixtureShopProcess } from '../../tools/scripts/lib/fixtureShopProcess.mjs'
import { RESULTS_DIR } from '../../tools/scripts/lib/paths.mjs'
import { findFreePort, LOOPBACK } from '../../tools/scripts/lib/ports.mjs'

/**
 * Unset or empty gives undefined, which leaves the choice to findFreePort. Text such as "abc",
 * "80.5" or "70000" throws before the build starts.
 */
function configuredPort() {
  const text = process.env.QUILLMART_E2E_PORT
  if (!text) return undefined
  const port = Number(text)
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`QUILLMART_E2E_PORT must be a port number (1-65535), not "${text}".`)
  }
  return port
}

/**
 * A missing log gives an empty string, so the build error is still thrown. A final newline counts
 * as one entry: 40 then means 39 lines of text.
 */
function tail(file, lines) {
  if (!existsSync(file)) return ''
  return readFileSync(file, 'utf8').split('\n').slice(-lines).join('\n')
}

export default async function globalSetup() {
  mkdirSync(RESULTS_DIR, { recursive: true })
  // The port is settled before the build because the origin is passed into it as the shop domain,
  // and the shop must later listen on that same port.
  const port = configuredPort() ?? (await findFreePort())
  const origin = `http://${LOOPBACK}:${port}`
  const webDir = path.join(RESULTS_DIR, 'e2e-web')
  const buildLog = path.join(RESULTS_DIR, 'e2e-web-build.log')
  const shopLog = path.join(RESULTS_DIR, 'e2e-fixture-shop.log')

  console.log(`\nbuilding the web app for ${origin} (log: ${path.relative(process.cwd(), buildLog)})`)
  const started = Date.now()
  if (!(await buildWeb({ outDir: webDir, shopDomain: origin, logFile: buildLog }))) {
    console.error(tail(buildLog, 40))
    throw new Error(`The web build failed; its output is in ${buildLog}`)
  }
  console.log(`web build done in ${((Date.now() - started) / 1000).toFixed(1)}s`)

  const shop = await startFixtureShopProcess({ port, staticDir: webDir, logFile: shopLog })
  console.log(`fixture shop at ${shop.url} (log: ${path.relative(process.cwd(), shopLog)})`)
  // Kept on globalThis so that globalTeardown can stop it.
  globalThis.__quillmartFixtureShop = shop
  process.env.QUILLMART_E2E_ORIGIN = shop.url
}
