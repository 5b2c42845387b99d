/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs'
import { request as httpRequest } from 'node:http'
import { tmpdir } from 'node:os'
import path from 'node:path'

import { APP_HEADERS } from './callShop'
import { startFixtureShop, type FixtureServer } from './server'
import { SERVICE_PATH } from './shop'

let server: FixtureServer

beforeAll(async () => {
  const staticDir = mkdtempSync(path.join(tmpdir(), 'fixture-web-'))
  writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><div id="root">Quillmart</div>')
  writeFileSync(path.join(staticDir, 'bundle.js'), 'console.log(1)')
  writeFileSync(path.join(staticDir, 'face.ttf'), 'font')
  server = await startFixtureShop({ port: 0, staticDir })
})

afterAll(() => server.close())

interface HttpReply {
  status: number
  type: string | undefined
  headers: Record<string, string | string[] | undefined>
  text: string
  json: <T = { Durum: boolean; Data: unknown }>() => Promise<T>
}

/** Plain node:http, because Jest's global fetch is Expo's stand-in, and fetch would fold "/../" away. */
function http(method: string, route: string, headers: Record<string, string> = {}, body?: string): Promise<HttpReply> {
  return new Promise((resolve, reject) => {
    const target = new URL(route.startsWith('http') ? route : `${server.url}${route}`)
    const request = httpRequest({ hostname: target.hostname, port: target.port, method, path: route.startsWith('http') ? target.pathname : route, headers }, (response) => {
      const parts: Buffer[] = []
      response.on('data', (part: Buffer) => parts.push(part))
      response.on('end', () => {
        const text = Buffer.concat(parts).toString('utf8')
        resolve({ status: response.statusCode ?? 0, type: response.headers['content-type'], headers: response.headers, text, json: async <T,>() => JSON.parse(text) as T })
      })
    })
    request.on('error', reject)
    request.end(body)
  })
}

const post = (route: string, body: unknown, headers: Record<string, string> = APP_HEADERS) => http('POST', route, headers, JSON.stringify(body))

describe('one origin over HTTP', () => {
  it('answers the service with addresses on the address it was reached at', async () => {
    const reply = await (await post(SERVICE_PATH, { ISTEMCI: 'd', ISLEM: 'KategoriAgac' })).json<{ Data: { KategoriResim: string }[] }>()
    expect(reply.Data[0].KategoriResim).toBe(`${server.url}/images/categories/1.png`)
    expect(server.shop.callsTo('KategoriAgac')[0].headers).toMatchObject({ mode: 'no-cors', u: 'e-ticaret' })
  })

  it('answers the browser\'s preflight from another origin', async () => {
    const response = await http('OPTIONS', SERVICE_PATH, {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'mode,u,content-type',
    })
    expect(response.status).toBe(204)
    expect(response.headers['access-control-allow-headers']).toContain('mode, u, content-type')
  })

  it.each([
    ['the web build\'s start page', '/', 200, 'text/html; charset=utf-8'],
    ['a route of the app, by the single-page fallback', '/kirtasiye/dolma-kalemler', 200, 'text/html; charset=utf-8'],
    ['a script of the build', '/bundle.js', 200, 'application/javascript; charset=utf-8'],
    ['a missing file', '/missing.js', 404, 'text/html; charset=utf-8'],
    ['a product picture', '/images/products/1001.png', 200, 'image/png'],
    ['a shop page', '/sayfa/hakkimizda', 200, 'text/html; charset=utf-8'],
  ])('serves %s', async (_, route, status, type) => {
    const response = await http('GET', route)
    expect([response.status, response.type]).toEqual([status, type])
  })

  it('lets the sandboxed frames of shop HTML read the font files, and only those, across origins', async () => {
    const [font, script] = await Promise.all([http('GET', '/face.ttf'), http('GET', '/bundle.js')])
    expect([font.type, font.headers['access-control-allow-origin']]).toEqual(['font/ttf', '*'])
    expect(script.headers['access-control-allow-origin']).toBeUndefined()
  })

  it.each(['/../package.json', '/%2e%2e/package.json', '/..%2fpackage.json'])('keeps %s inside the web build', async (route) => {
    const response = await http('GET', route)
    expect(response.status).toBe(404)
    expect(response.text).not.toContain('"name": "quillmart"')
  })

  it('drops the connection when a scenario asks for no reply', async () => {
    await post('/__fixture/scenario', { name: 'failing', operations: ['SepetGetir'], mode: 'noReply' }, {})
    await expect(post(SERVICE_PATH, { ISTEMCI: 'd', ISLEM: 'SepetGetir' })).rejects.toThrow()
    await post('/__fixture/reset', {}, {})
    expect((await (await post(SERVICE_PATH, { ISTEMCI: 'd', ISLEM: 'SepetGetir' })).json()).Durum).toBe(true)
  })
})

describe('the maker\'s pool and the second shop', () => {
  it('lists this server\'s shops for the developer screen', async () => {
    const reply = await (await post('/v1/mobilepoolservis.aspx', { Islem: 'Get' }, { ...APP_HEADERS, u: 'MobilePool' })).json<{ Data: { Domain: string }[] }>()
    const host = server.url.replace('http://', '')
    expect(reply.Data.map((shop) => shop.Domain)).toEqual(expect.arrayContaining([host, `${host}/shops/larkspur`]))
  })

  it('serves the second shop, with its own settings and addresses, under its prefix', async () => {
    const reply = await (await post(`/shops/larkspur${SERVICE_PATH}`, { ISTEMCI: 'd', ISLEM: 'Ayarlar' })).json<{ Data: { Logo: string } }>()
    expect(reply.Data).toMatchObject({ MarketTipiKullanim: true, KisaBaslik: 'Larkspur Market', Logo: `${server.url}/shops/larkspur/images/site/logo-home.png` })
    expect((await http('GET', reply.Data.Logo)).type).toBe('image/png')
  })
})
