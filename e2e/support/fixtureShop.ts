import type { ScenarioName, ScenarioOptions } from '@fixture/scenarios'
import type { FixtureCall } from '@fixture/shop'

/** The path of the shop's mobile service, under the fixture shop's origin. */
export const SERVICE_PATH = '/Services/V2/MobilServis.aspx'

/** The fixture shop's origin for this run, e.g. "http://127.0.0.1:41234". */
export function shopOrigin(): string {
  const origin = process.env.QUILLMART_E2E_ORIGIN
  if (!origin) {
    throw new Error('QUILLMART_E2E_ORIGIN is not set: run the browser tests with `npm run e2e`.')
  }
  return origin
}

async function control(route: string, init: RequestInit = {}): Promise<unknown> {
  const response = await fetch(`${shopOrigin()}/__fixture/${route}`, init)
  const text = await response.text()
  if (!response.ok) throw new Error(`The fixture shop refused ${route} (${response.status}): ${text}`)
  return JSON.parse(text) as unknown
}

function post(route: string, body: Record<string, unknown>): Promise<unknown> {
  return control(route, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
}

/** Puts the fixture shop into a named scenario on top of those already set, e.g. setScenario('maintenance', { app: true }). */
export async function setScenario<N extends ScenarioName>(name: N, options: Partial<ScenarioOptions[N]> = {}): Promise<void> {
  await post('scenario', { ...options, name })
}

/** Back to the default catalogue and settings, with no scenario, member state or recorded call left over. */
export async function resetShop(): Promise<void> {
  await post('reset', {})
}

/** The service requests the fixture shop received since the last reset, in order (header names in lower case). */
export async function shopCalls(): Promise<FixtureCall[]> {
  return (await control('calls')) as FixtureCall[]
}
