import { createFixtureFetch } from '@fixture/inProcess'
import { createShop, type FixtureShop } from '@fixture/shop'

import { GetPoolShops, PoolTimeout } from './GetPoolShops'

const originalFetch = globalThis.fetch
let shop: FixtureShop

beforeEach(() => {
  shop = createShop()
  globalThis.fetch = createFixtureFetch(shop)
})

afterEach(() => {
  globalThis.fetch = originalFetch
  jest.useRealTimers()
})

describe('GetPoolShops', () => {
  it('asks the pool server with its own header and no account, and lists its shops', async () => {
    const shops = await GetPoolShops('https://pool.test')

    const domains = shops?.map((entry) => entry.Domain)
    expect(domains?.[0]).toBe('pool.test')
    expect(domains).toEqual(expect.arrayContaining(['pool.test/shops/larkspur', 'demo.pendrix.example', 'www.vossel.example']))
    const [call] = shop.calls
    expect(call.path).toBe('/v1/mobilepoolservis.aspx')
    expect(call.headers).toEqual(expect.objectContaining({ u: 'MobilePool', mode: 'no-cors', accept: 'application/json' }))
    expect(call.envelope).toEqual({ Islem: 'Get' })
  })

  it.each([
    { name: 'a dropped connection', mode: 'noReply' },
    { name: 'a body that is not JSON', mode: 'nonJson' },
    { name: 'a server error', mode: 'http500' },
  ] as const)('gives nothing after $name', async ({ mode }) => {
    shop.setScenario('failing', { operations: ['Pool'], mode })

    await expect(GetPoolShops('https://pool.test')).resolves.toBeUndefined()
  })

  it.each([
    { name: 'no Data', body: { Durum: true } },
    { name: 'a Data that is no list', body: { Durum: true, Data: { Domain: 'a.test' } } },
    { name: 'JSON that is no record', body: 'null' },
  ])('gives nothing for a reply with $name', async ({ body }) => {
    globalThis.fetch = (async () => new Response(typeof body === 'string' ? body : JSON.stringify(body))) as typeof fetch

    await expect(GetPoolShops('https://pool.test')).resolves.toBeUndefined()
  })

  it('leaves out entries without a domain text', async () => {
    const reply = { Data: [{ Domain: 'a.test' }, { Firma: 'Adsız' }, 'b.test', { Domain: 7 }] }
    globalThis.fetch = (async () => new Response(JSON.stringify(reply))) as typeof fetch

    await expect(GetPoolShops('https://pool.test')).resolves.toEqual([{ Domain: 'a.test' }])
  })

  it('gives up once the time is over', async () => {
    jest.useFakeTimers()
    globalThis.fetch = ((_input: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))
      })) as typeof fetch
    const asked = GetPoolShops('https://pool.test')
    await jest.advanceTimersByTimeAsync(PoolTimeout)

    await expect(asked).resolves.toBeUndefined()
  })

  it('asks nobody when the build names no pool server', async () => {
    await expect(GetPoolShops('')).resolves.toBeUndefined()
    expect(shop.calls).toEqual([])
  })
})
