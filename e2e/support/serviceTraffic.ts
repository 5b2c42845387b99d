import type { Page, Request } from 'playwright-core'

import { SERVICE_PATH } from './fixtureShop'

/** One request the page sent to the shop's service, as it left the browser. */
export type ServiceCall = {
  url: string
  method: string
  /** Every header sent, names in lower case. */
  headers: Record<string, string>
  /** The envelope, parsed from the JSON body; undefined when the body is not JSON. */
  envelope: Record<string, unknown> | undefined
  /** The operation name (`ISLEM`) of the envelope. */
  operation: string | undefined
  request: Request
}

export type ServiceTraffic = {
  /** The service requests sent so far, in order. */
  calls(): Promise<ServiceCall[]>
  /** The first service request matching `operation` (any when omitted), waiting up to `timeoutMs`. */
  waitForCall(options?: { operation?: string; timeoutMs?: number }): Promise<ServiceCall | undefined>
}

function parseEnvelope(body: string | null): Record<string, unknown> | undefined {
  if (!body) return undefined
  try {
    const parsed: unknown = JSON.parse(body)
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : undefined
  } catch {
    return undefined
  }
}

async function toServiceCall(request: Request): Promise<ServiceCall> {
  const envelope = parseEnvelope(request.postData())
  return {
    url: request.url(),
    method: request.method(),
    headers: await request.allHeaders(),
    envelope,
    operation: typeof envelope?.ISLEM === 'string' ? envelope.ISLEM : undefined,
    request,
  }
}

/** Records the page's requests to the service from now on. */
export function watchServiceTraffic(page: Page): ServiceTraffic {
  const requests: Request[] = []
  const waiters = new Set<() => void>()
  page.on('request', (request) => {
    if (new URL(request.url()).pathname !== SERVICE_PATH) return
    requests.push(request)
    for (const wake of waiters) wake()
  })

  const calls = () => Promise.all(requests.map(toServiceCall))

  const waitForCall = async ({ operation, timeoutMs = 10_000 }: { operation?: string; timeoutMs?: number } = {}) => {
    const deadline = Date.now() + timeoutMs
    for (;;) {
      const found = (await calls()).find((call) => operation === undefined || call.operation === operation)
      const remaining = deadline - Date.now()
      if (found || remaining <= 0) return found
      await new Promise<void>((resolve) => {
        const wake = () => {
          clearTimeout(timer)
          waiters.delete(wake)
          resolve()
        }
        const timer = setTimeout(wake, remaining)
        waiters.add(wake)
      })
    }
  }

  return { calls, waitForCall }
}
