import { DevSettings } from './devSettings'

export const PoolPath = '/v1/mobilepoolservis.aspx'
export const PoolTimeout = 60000

// The pool server checks these fields as the shop service does; "u" names the caller.
export const PoolHeaders: Readonly<Record<string, string>> = {
  mode: 'no-cors',
  Accept: 'application/json',
  'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
  u: 'MobilePool',
}

/** One shop of the pool reply; the rest of its keys travel along. */
export interface PoolShop {
  Domain: string
  [key: string]: unknown
}

function isPoolShop(value: unknown): value is PoolShop {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { Domain?: unknown }).Domain === 'string'
  )
}

async function readShops(response: Response): Promise<PoolShop[] | undefined> {
  if (!response.ok) return undefined
  const parsed: unknown = JSON.parse(await response.text())
  if (typeof parsed !== 'object' || parsed === null) return undefined
  const data = (parsed as { Data?: unknown }).Data
  return Array.isArray(data) ? data.filter(isPoolShop) : undefined
}

/**
 * The shops the maker's pool server lists. It carries no account and no
 * service envelope. Resolves to nothing, never throws, when the build names
 * no server, the network fails, the time runs out or the reply holds no list.
 */
export async function GetPoolShops(server: string = DevSettings.PoolServer): Promise<PoolShop[] | undefined> {
  if (server === '') return undefined
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined
  const timer = setTimeout(() => controller?.abort(), PoolTimeout)
  try {
    const response = await globalThis.fetch(`${server}${PoolPath}`, {
      method: 'POST',
      headers: { ...PoolHeaders },
      body: JSON.stringify({ Islem: 'Get' }),
      signal: controller?.signal,
    })
    return await readShops(response)
  } catch {
    return undefined
  } finally {
    clearTimeout(timer)
  }
}
