import { Accounts, digestOf } from './accounts'
import { Carts } from './carts'
import { Catalogue, type Viewer } from './catalogue'
import { fillPlaceholders, formatDateTime } from './format'
import { Images } from './images'
import { operations, refuse, type OperationContext, type ServiceReply, type ShopRuntime } from './operations'
import { indexPage, shopPage } from './pages'
import { FailureModes, isScenarioName, ScenarioStack, type ScenarioName, type ScenarioOptions } from './scenarios'
import type { JsonRecord, MemberRow, ShopData } from './types'
import { bulkShop } from '@fixture/data/bulk'
import { brasswick, larkspur, poolExtras } from '@fixture/data/shops'

export const SERVICE_PATH = '/Services/V2/MobilServis.aspx'
export const POOL_PATH = '/v1/mobilepoolservis.aspx'
export const DEFAULT_ORIGIN = 'http://127.0.0.1:8765'

export interface FixtureRequest {
  /** "POST" when a body is given, else "GET". */
  method?: string
  /** Path with its query text. */
  path: string
  headers: Record<string, string>
  body: string
  /** The peer's address; the control routes answer loopback peers only. */
  peer?: string
  /** Scheme and host the request reached, the base of every address in the replies. */
  origin?: string
}

export interface FixtureResponse {
  status: number
  headers: Record<string, string>
  body: string
  /** Binary bodies (pictures) come here instead of `body`. */
  bytes?: Uint8Array
  /** Close the connection without an answer. */
  drop?: boolean
  /** Never answer (the caller's time-out decides). */
  hang?: boolean
  /** Nothing of the shop lives here; a server may serve its static files instead. */
  unmatched?: boolean
}

export interface FixtureCall {
  method: string
  path: string
  headers: Record<string, string>
  body: string
  /** The parsed request record, when the body was one. */
  envelope?: JsonRecord
  ISLEM?: string
  at: number
}

export interface FixtureMember {
  ID: number
  Eposta: string
  password: string
  digest: string
  isDealer: boolean
}

export interface ShopOptions {
  /** Base of addresses for requests that carry no origin. */
  origin?: string
  scenario?: ScenarioName
  /** Settings laid over the shop's own, before any scenario. */
  settings?: JsonRecord
  data?: ShopData
  /** Further shops served under /shops/<key>/; the Brasswick shop serves "larkspur" and "bulk" unless told otherwise. */
  shops?: Readonly<Record<string, ShopData>>
  now?: () => number
}

export interface FixtureShop {
  readonly name: string
  handle(request: FixtureRequest): Promise<FixtureResponse>
  reset(): void
  setScenario<N extends ScenarioName>(name: N, options?: Partial<ScenarioOptions[N]>): void
  /** Names of the scenarios in force, in the order they were set. */
  readonly scenarios: readonly ScenarioName[]
  /** Every service and pool request received, in order. */
  readonly calls: FixtureCall[]
  callsTo(ISLEM: string): FixtureCall[]
  /** The cart a member or a device holds now, as the service would answer it in TL. */
  cartOf(owner: { member: number } | { device: string }): JsonRecord
  readonly members: readonly FixtureMember[]
  readonly demoMember: FixtureMember
  readonly dealerMember: FixtureMember
  /** The shops served under /shops/<key>/. */
  readonly shops: Readonly<Record<string, FixtureShop>>
}

const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'POST, GET, OPTIONS',
  'access-control-allow-headers': 'mode, u, content-type, accept',
  'access-control-max-age': '600',
}

const json = (status: number, value: unknown): FixtureResponse => ({
  status,
  headers: { ...CORS_HEADERS, 'content-type': 'application/json; charset=utf-8' },
  body: JSON.stringify(value),
})

const html = (status: number, text: string): FixtureResponse => ({
  status,
  headers: { ...CORS_HEADERS, 'content-type': 'text/html; charset=utf-8' },
  body: text,
})

let bulkData: ShopData | undefined
const defaultShops = (): Record<string, ShopData> => ({ larkspur, bulk: (bulkData ??= bulkShop()) })

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

export function isLoopback(peer: string | undefined): boolean {
  if (!peer) return false
  const address = peer.startsWith('::ffff:') ? peer.slice(7) : peer
  return address === '::1' || address.startsWith('127.')
}

function parseRecord(text: string): JsonRecord | undefined {
  try {
    const value: unknown = JSON.parse(text)
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as JsonRecord) : undefined
  } catch {
    return undefined
  }
}

function lowerCaseKeys(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).map(([key, value]) => [key.toLowerCase(), value]))
}

export function createShop(options: ShopOptions = {}): FixtureShop {
  const data = options.data ?? brasswick
  const now = options.now ?? Date.now
  const catalogue = new Catalogue(data)
  const runtime: ShopRuntime = {
    data,
    catalogue,
    carts: new Carts(catalogue),
    accounts: new Accounts(data.members, data.smsCode, now),
    scenarios: new ScenarioStack(),
    favourites: new Map(),
    orders: [],
    memory: new Map(),
  }
  const images = new Images(catalogue)
  const calls: FixtureCall[] = []
  const shopData = options.shops ?? (options.data ? {} : defaultShops())
  const shops: Record<string, FixtureShop> = Object.fromEntries(
    Object.entries(shopData).map(([key, other]) => [key, createShop({ data: other, shops: {}, now })]),
  )

  const start = () => {
    if (options.scenario) runtime.scenarios.set(options.scenario)
  }
  start()

  const settingsFor = (origin: string): JsonRecord =>
    fillPlaceholders({ ...data.settings, ...options.settings, ...runtime.scenarios.settingsOverlay() }, origin, formatDateTime(new Date(now())))

  const viewerFor = (origin: string, currency: unknown, language: unknown, member: MemberRow | undefined): Viewer => ({
    member,
    currency: data.currencies.find((row) => row.code === currency) ?? data.currencies[0],
    language: typeof language === 'string' ? language : 'tr_TR',
    origin,
  })

  function failureReply(ISLEM: string, mode: (typeof FailureModes)[number], message: string | undefined): FixtureResponse {
    switch (mode) {
      case 'noReply':
        return { status: 0, headers: {}, body: '', drop: true }
      case 'hang':
        return { status: 0, headers: {}, body: '', hang: true }
      case 'http500':
        return json(500, { Durum: false, Data: null, HataMesaj: message ?? 'Sunucu hatası' })
      case 'nonJson':
        return html(200, '<html><body><h1>Server Error in \'/\' Application.</h1></body></html>')
      case 'durumFalse': {
        const text = message ?? 'İşlem şu anda gerçekleştirilemiyor'
        if (ISLEM !== 'Ayarlar') return json(200, refuse(text))
        return json(200, { Durum: false, Data: { HataMesaj: text }, HataMesaj: text, ApiDurum: true, AppDurum: true, MagazaLinkIOS: data.storeLinks.ios, MagazaLinkAndroid: data.storeLinks.android })
      }
    }
  }

  async function service(origin: string, call: FixtureCall): Promise<FixtureResponse> {
    const envelope = call.envelope
    if (!envelope) return json(200, refuse('Geçersiz istek'))
    if (call.headers.u !== 'e-ticaret') return json(200, refuse('Geçersiz istemci'))
    const ISLEM = typeof envelope.ISLEM === 'string' ? envelope.ISLEM : ''
    const operation = operations[ISLEM]
    const latency = runtime.scenarios.latencyFor(ISLEM, envelope)
    if (latency > 0) await delay(latency)
    const failure = runtime.scenarios.takeFailure(ISLEM)
    if (failure) return failureReply(ISLEM, failure.mode, failure.message)
    if (!operation) return json(200, refuse(`Tanımlanmamış işlem: ${ISLEM}`))

    const settings = settingsFor(origin)
    const device = typeof envelope.ISTEMCI === 'string' ? envelope.ISTEMCI : ''
    const credentials = operation.access === 'none' ? {} : runtime.accounts.check(envelope, settings.MuhasebeKoduGiris === true)
    if (credentials.refused && (operation.access === 'session' || operation.access === 'member')) return json(200, refuse(credentials.refused))
    if (operation.access === 'member' && !credentials.member) return json(200, refuse('Bu işlem için üye girişi yapmalısınız'))
    if (operation.access === 'session' && !credentials.member && !device) return json(200, refuse('Cihaz bilgisi eksik'))
    const member =
      operation.access === 'none' || credentials.refused ? undefined : (credentials.member ?? runtime.accounts.memberOnDevice(device))
    const context: OperationContext = {
      request: envelope,
      shop: runtime,
      viewer: viewerFor(origin, envelope.PARA_BIRIMI, envelope.DIL, member),
      device,
      member,
      signedIn: Boolean(credentials.member),
      cartOwner: member ? `member:${member.ID}` : `device:${device}`,
      settings,
    }
    const reply: ServiceReply = operation.run(context)
    return json(200, reply)
  }

  async function pool(origin: string, call: FixtureCall): Promise<FixtureResponse> {
    const latency = runtime.scenarios.latencyFor('Pool')
    if (latency > 0) await delay(latency)
    const failure = runtime.scenarios.takeFailure('Pool')
    if (failure) return failureReply('Pool', failure.mode, failure.message)
    if (call.headers.u !== 'MobilePool' || call.envelope?.Islem !== 'Get') return json(200, refuse('Geçersiz istek'))
    const host = origin.replace(/^https?:\/\//, '')
    const served = [{ Domain: host, Firma: data.name }, ...Object.entries(shops).map(([key, other]) => ({ Domain: `${host}/shops/${key}`, Firma: other.name }))]
    return json(200, { Durum: true, Data: [...served, ...poolExtras], HataMesaj: '' })
  }

  function control(request: FixtureRequest, pathname: string, method: string): FixtureResponse {
    if (!isLoopback(request.peer)) return json(403, { ok: false, error: 'The control routes answer loopback peers only' })
    if (pathname === '/__fixture/calls' && method === 'GET') return json(200, calls)
    if (pathname === '/__fixture/outbox' && method === 'GET') return json(200, runtime.accounts.outbox)
    if (method !== 'POST') return json(405, { ok: false, error: 'POST only' })
    if (pathname === '/__fixture/reset') {
      shop.reset()
      return json(200, { ok: true, scenarios: shop.scenarios })
    }
    if (pathname === '/__fixture/scenario') {
      const body = parseRecord(request.body || '{}')
      const { name, ...rest } = body ?? {}
      if (!isScenarioName(name)) return json(400, { ok: false, error: `Unknown scenario ${JSON.stringify(name)}` })
      const modes = [rest.mode, ...(rest.operations && !Array.isArray(rest.operations) ? Object.values(rest.operations) : [])]
      if (name === 'failing' && modes.some((mode) => mode !== undefined && !FailureModes.includes(mode as never))) {
        return json(400, { ok: false, error: `Failure modes are ${FailureModes.join(', ')}` })
      }
      shop.setScenario(name, rest)
      return json(200, { ok: true, scenarios: shop.scenarios })
    }
    return json(404, { ok: false, error: 'Unknown control route' })
  }

  async function handle(request: FixtureRequest): Promise<FixtureResponse> {
    const method = (request.method ?? (request.body ? 'POST' : 'GET')).toUpperCase()
    const url = new URL(request.path, 'http://fixture.invalid')
    const origin = request.origin ?? options.origin ?? DEFAULT_ORIGIN
    const prefixed = /^\/shops\/([a-z0-9-]+)(\/.*)?$/.exec(url.pathname)
    if (prefixed && shops[prefixed[1]]) {
      const rest = (prefixed[2] ?? '/') + url.search
      return shops[prefixed[1]].handle({ ...request, method, path: rest, origin: `${origin}/shops/${prefixed[1]}` })
    }
    if (method === 'OPTIONS') return { status: 204, headers: { ...CORS_HEADERS }, body: '' }

    const pathname = url.pathname.toLowerCase()
    if (pathname.startsWith('/__fixture/')) return control(request, pathname, method)
    if (pathname === SERVICE_PATH.toLowerCase() || pathname === POOL_PATH) {
      const headers = lowerCaseKeys(request.headers)
      const envelope = parseRecord(request.body)
      const ISLEM = typeof envelope?.ISLEM === 'string' ? envelope.ISLEM : undefined
      const call: FixtureCall = { method, path: request.path, headers, body: request.body, envelope, ISLEM, at: now() }
      calls.push(call)
      if (method !== 'POST') return json(405, refuse('Yalnızca POST'))
      return pathname === POOL_PATH ? pool(origin, call) : service(origin, call)
    }
    if (method === 'GET' || method === 'HEAD') {
      if (pathname.startsWith('/images/')) {
        const png = images.pngFor(url.pathname)
        if (!png) return { ...html(404, 'Resim bulunamadı'), unmatched: false }
        return { status: 200, headers: { ...CORS_HEADERS, 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' }, body: '', bytes: png }
      }
      if (pathname === '/' || pathname === '/index.html') return { ...html(200, indexPage(data.name).html), unmatched: true }
    }
    const page = shopPage({
      method,
      pathname: url.pathname,
      query: url.searchParams,
      rawQuery: url.search.slice(1),
      form: new URLSearchParams(method === 'POST' ? request.body : ''),
      headers: lowerCaseKeys(request.headers),
      runtime,
      settings: settingsFor(origin),
      viewerFor: (currency, member) => viewerFor(origin, currency, 'tr_TR', member),
    })
    if (page) return html(page.status, page.html)
    return { ...html(404, 'Bulunamadı'), unmatched: true }
  }

  const toFixtureMember = (member: MemberRow): FixtureMember => ({
    ID: member.ID,
    Eposta: member.Eposta,
    password: member.password,
    digest: digestOf(member.password),
    isDealer: member.isDealer,
  })
  const members = data.members.map(toFixtureMember)

  const shop: FixtureShop = {
    name: data.name,
    handle,
    reset() {
      runtime.scenarios.clear()
      runtime.carts.reset()
      runtime.accounts.reset()
      runtime.favourites.clear()
      runtime.orders.length = 0
      runtime.memory.clear()
      calls.length = 0
      for (const other of Object.values(shops)) other.reset()
      start()
    },
    setScenario(name, scenarioOptions) {
      runtime.scenarios.set(name, scenarioOptions)
    },
    get scenarios() {
      return runtime.scenarios.list.map((scenario) => scenario.name)
    },
    calls,
    callsTo: (ISLEM) => calls.filter((call) => call.ISLEM === ISLEM),
    cartOf(owner) {
      const key = 'member' in owner ? `member:${owner.member}` : `device:${owner.device}`
      const member = 'member' in owner ? runtime.accounts.byId(owner.member) : undefined
      return runtime.carts.record(key, viewerFor(options.origin ?? DEFAULT_ORIGIN, 'TL', 'tr_TR', member), data.shipping)
    },
    members,
    demoMember: members.find((member) => !member.isDealer) ?? members[0],
    dealerMember: members.find((member) => member.isDealer) ?? members[0],
    shops,
  }
  return shop
}
