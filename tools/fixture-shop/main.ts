/*
 * Starts the fixture shop from the command line: reads the options, checks them before anything
 * listens, then prints the address and runs until a signal stops it.
 */
import { isScenarioName } from './scenarios'
import { startFixtureShop } from './server'
import { createShop } from './shop'

function argument(args: readonly string[], name: string): string | undefined {
  const at = args.indexOf(name)
  // "--port 80" is tried before "--port=80". A name given last has no value and reads as
  // undefined, so the default applies.
  if (at >= 0) return args[at + 1]
  const inline = args.find((arg) => arg.startsWith(`${name}=`))
  return inline?.slice(name.length + 1)
}

async function main(): Promise<void> {
  const args = process.argv.slice(2)
  const port = Number(argument(args, '--port') ?? 8765)
  const host = argument(args, '--host') ?? '127.0.0.1'
  const staticDir = argument(args, '--static')
  const scenario = argument(args, '--scenario')
  // Number turns a text such as "abc" into NaN, which fails the integer test here.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`--port must be a port number, not ${port}`)
  if (scenario !== undefined && !isScenarioName(scenario)) throw new Error(`Unknown scenario "${scenario}"`)
  const shop = createShop({ scenario: scenario && isScenarioName(scenario) ? scenario : undefined })
  const server = await startFixtureShop({ port, host, staticDir, shop })
  process.stdout.write(`Fixture shop at ${server.url}\n`)
  const stop = () => {
    // Exits only once the server has closed.
    void server.close().then(() => process.exit(0))
  }
  process.on('SIGINT', stop)
  process.on('SIGTERM', stop)
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`)
  process.exit(1)
})
