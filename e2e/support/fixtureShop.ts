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

async function control(route: string, body: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${shopOrigin()}/__fixture/${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })
  if (!response.ok) {
    throw new Error(`fixture shop refused ${route} (${response.status}): ${await response.text()}`)
  }
}

/** Puts the fixture shop into a named scenario, e.g. setScenario('maintenance'). */
export function setScenario(name: string, options: Record<string, unknown> = {}): Promise<void> {
  return control('scenario', { ...options, name })
}

/** Back to the default catalogue and settings, with no member or cart state left over. */
export function resetShop(): Promise<void> {
  return control('reset', {})
}
