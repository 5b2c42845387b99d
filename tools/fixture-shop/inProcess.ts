import type { FixtureShop } from './shop'

function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  if (!headers) return {}
  if (typeof Headers !== 'undefined' && headers instanceof Headers) return Object.fromEntries(headers.entries())
  if (Array.isArray(headers)) return Object.fromEntries(headers.map(([key, value]) => [key, value]))
  return { ...(headers as Record<string, string>) }
}

function abortError(): Error {
  const error = new Error('The operation was aborted.')
  error.name = 'AbortError'
  return error
}

/**
 * A `fetch` that answers from the shop in this process, for Jest. A dropped connection rejects
 * as a network failure does; an abort signal rejects with an AbortError, also while a reply waits.
 */
export function createFixtureFetch(shop: FixtureShop): typeof fetch {
  const fixtureFetch = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url)
    const signal = init.signal ?? undefined
    if (signal?.aborted) throw abortError()
    const body = typeof init.body === 'string' ? init.body : init.body == null ? '' : String(init.body)
    const answer = shop.handle({
      method: init.method ?? 'GET',
      path: url.pathname + url.search,
      headers: headerRecord(init.headers),
      body,
      peer: '127.0.0.1',
      origin: url.origin,
    })
    const response = await new Promise<Awaited<typeof answer>>((resolve, reject) => {
      const onAbort = () => reject(abortError())
      signal?.addEventListener('abort', onAbort, { once: true })
      answer.then(
        (value) => {
          // A hanging reply never answers, so only an abort can end it: keep listening.
          if (value.hang) return
          signal?.removeEventListener('abort', onAbort)
          resolve(value)
        },
        (error: unknown) => reject(error),
      )
    })
    if (response.drop) throw new TypeError('Network request failed')
    const payload = response.bytes ? new Uint8Array(response.bytes) : response.body
    return new Response(response.status === 204 ? null : payload, { status: response.status, headers: response.headers })
  }
  return fixtureFetch as typeof fetch
}
