import { createReadStream, promises as fs } from 'node:fs'
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import path from 'node:path'

import { createShop, type FixtureResponse, type FixtureShop } from './shop'

export interface FixtureServerOptions {
  port?: number
  host?: string
  /** A static web build served on the same origin, with index.html for any other path. */
  staticDir?: string
  shop?: FixtureShop
}

export interface FixtureServer {
  url: string
  shop: FixtureShop
  close(): Promise<void>
}

const MAX_BODY = 1024 * 1024

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
}

function readBody(request: IncomingMessage): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const parts: Buffer[] = []
    let size = 0
    request.on('data', (part: Buffer) => {
      size += part.length
      if (size > MAX_BODY) {
        resolve(undefined)
        request.destroy()
      } else parts.push(part)
    })
    request.on('end', () => resolve(Buffer.concat(parts).toString('utf8')))
    request.on('error', reject)
  })
}

function flatHeaders(request: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {}
  for (const [key, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[key] = Array.isArray(value) ? value.join(', ') : value
  }
  return headers
}

/** The address the browser used, so every address in a reply points back here. */
function originOf(request: IncomingMessage, fallback: string): string {
  const host = request.headers.host
  return host && /^[A-Za-z0-9.\-[\]:]+$/.test(host) ? `http://${host}` : fallback
}

/** A file of the web build, never outside it; directories and misses give nothing. */
async function staticFile(root: string, urlPath: string): Promise<string | undefined> {
  let decoded: string
  try {
    decoded = decodeURIComponent(urlPath)
  } catch {
    return undefined
  }
  if (decoded.includes('\0')) return undefined
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`)
  if (file !== root && !file.startsWith(root + path.sep)) return undefined
  const stat = await fs.stat(file).catch(() => undefined)
  return stat?.isFile() ? file : undefined
}

function send(response: ServerResponse, reply: FixtureResponse, head: boolean): void {
  response.writeHead(reply.status, reply.headers)
  response.end(head ? undefined : (reply.bytes ?? reply.body))
}

async function sendStatic(response: ServerResponse, file: string, head: boolean): Promise<void> {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream'
  const cache = file.endsWith('.html') ? 'no-cache' : 'public, max-age=300'
  // Font files are read across origins by the sandboxed frames that show shop HTML.
  const sharing = type.startsWith('font/') ? { 'access-control-allow-origin': '*' } : {}
  response.writeHead(200, { 'content-type': type, 'cache-control': cache, ...sharing })
  if (head) {
    response.end()
    return
  }
  createReadStream(file).pipe(response)
}

/** Serves the shop, its control routes, pictures and pages, and the web build on one origin. */
export async function startFixtureShop(options: FixtureServerOptions = {}): Promise<FixtureServer> {
  const host = options.host ?? '127.0.0.1'
  const shop = options.shop ?? createShop()
  const root = options.staticDir ? path.resolve(options.staticDir) : undefined
  let fallbackOrigin = `http://${host}:${options.port ?? 8765}`

  const server = createServer((request, response) => {
    void (async () => {
      const method = (request.method ?? 'GET').toUpperCase()
      const body = await readBody(request)
      if (body === undefined) {
        response.writeHead(413).end()
        return
      }
      const reply = await shop.handle({
        method,
        path: request.url ?? '/',
        headers: flatHeaders(request),
        body,
        peer: request.socket.remoteAddress,
        origin: originOf(request, fallbackOrigin),
      })
      if (reply.drop) {
        request.socket.destroy()
        return
      }
      if (reply.hang) return
      const head = method === 'HEAD'
      if (reply.unmatched && root && (method === 'GET' || method === 'HEAD')) {
        const urlPath = new URL(request.url ?? '/', 'http://fixture.invalid').pathname
        const file = (await staticFile(root, urlPath)) ?? (path.extname(urlPath) ? undefined : await staticFile(root, '/index.html'))
        if (file) {
          await sendStatic(response, file, head)
          return
        }
      }
      send(response, reply, head)
    })().catch(() => {
      if (!response.headersSent) response.writeHead(500)
      response.end()
    })
  })

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject)
    server.listen(options.port ?? 8765, host, () => resolve())
  })
  const { port } = server.address() as AddressInfo
  const shownHost = host.includes(':') ? `[${host}]` : host
  fallbackOrigin = `http://${shownHost}:${port}`
  return {
    url: fallbackOrigin,
    shop,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections()
        server.close(() => resolve())
      }),
  }
}
