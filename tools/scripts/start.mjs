// npm start: builds the web app against the fixture shop and serves both on one origin.
import { ensureDependencies } from './lib/ensureDependencies.mjs'
import { buildWeb } from './lib/buildWeb.mjs'
import { startFixtureShopProcess } from './lib/fixtureShopProcess.mjs'
import { fromRoot } from './lib/paths.mjs'
import { isPortFree, LOOPBACK } from './lib/ports.mjs'
import { SetupError } from './lib/SetupError.mjs'
import { runStage } from './lib/stages.mjs'

const DEFAULT_PORT = 8765

function configuredPort() {
  const text = process.env.QUILLMART_PORT
  if (!text) return DEFAULT_PORT
  const port = Number(text)
  // Rejects text such as "80a", which becomes NaN, as well as fractions and 0.
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new SetupError(`QUILLMART_PORT must be a port number (1-65535), not "${text}".`)
  }
  return port
}

async function main() {
  const port = configuredPort()
  const origin = `http://${LOOPBACK}:${port}`
  const outDir = fromRoot('dist')

  if (!(await runStage('npm dependencies', ensureDependencies))) return 1
  // Checked before the build, so a taken port fails at once rather than after the long step.
  if (!(await isPortFree(port))) {
    throw new SetupError(`Port ${port} is already in use. Stop what uses it, or choose another with QUILLMART_PORT=8766 npm start`)
  }
  const userDomain = process.env.EXPO_PUBLIC_SHOP_DOMAIN
  // Undefined leaves the user's own domain in the build's environment. Otherwise the origin is
  // built into the app, so the port must be settled before building.
  const shopDomain = userDomain ? undefined : origin
  const built = await runStage(`web build for ${userDomain || origin} into dist/`, () => buildWeb({ outDir, shopDomain }))
  if (!built) return 1

  console.log('\n=== fixture shop ===')
  const shop = await startFixtureShopProcess({ port, staticDir: outDir })
  let stopping = false
  const stop = () => {
    // Set before stopping, because a child ended by a signal reports the signal name instead of 0;
    // the flag turns that into a successful exit.
    stopping = true
    void shop.stop()
  }
  // Each handler runs once, so a repeat of the same signal gets the default handling.
  process.once('SIGINT', stop)
  process.once('SIGTERM', stop)
  console.log(`\nQuillmart is running at ${shop.url}  (Ctrl+C stops it)`)
  if (userDomain) console.log(`The app talks to the shop at ${userDomain} (EXPO_PUBLIC_SHOP_DOMAIN).`)
  const code = await shop.exit
  return code === 0 || stopping ? 0 : 1
}

try {
  process.exitCode = await main()
} catch (error) {
  // A setup error prints only its message; other errors print in full.
  console.error(error instanceof SetupError ? `\n${error.message}` : error)
  process.exitCode = 1
}
