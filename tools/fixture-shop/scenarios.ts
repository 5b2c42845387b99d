import type { JsonRecord } from './types'

/** How a named operation fails: dropped connection, `Durum` false, HTTP 500, a body that is not JSON, or no answer at all. */
export type FailureMode = 'noReply' | 'durumFalse' | 'http500' | 'nonJson' | 'hang'

export const FailureModes: readonly FailureMode[] = ['noReply', 'durumFalse', 'http500', 'nonJson', 'hang']

export interface FailureRule {
  /** `ISLEM` codes ("Pool" for the pool service); absent or empty: every operation. */
  operations?: readonly string[]
  mode: FailureMode
  /** Fail only this many times, then answer normally. */
  times?: number
  message?: string
}

export interface SettingsReplyFlags {
  ApiDurum?: boolean
  AppDurum?: boolean
  Durum?: boolean
  HataMesaj?: string
}

/** What one scenario changes: a settings overlay plus behaviour flags. */
export interface ScenarioLayer {
  settings?: JsonRecord
  settingsReply?: SettingsReplyFlags
  failures?: readonly FailureRule[]
  latency?: { ms: number; operations?: readonly string[]; match?: JsonRecord }
  homePopup?: boolean
}

export interface ScenarioOptions {
  default: Record<string, never>
  market: { settings?: JsonRecord }
  dealerLogin: { settings?: JsonRecord }
  maintenance: { site?: boolean; app?: boolean }
  updateRequired: { api?: boolean; app?: boolean; durum?: boolean; message?: string }
  failing: {
    operations?: readonly string[] | Readonly<Record<string, FailureMode>>
    mode?: FailureMode
    times?: number
    message?: string
  }
  /** `match`: only requests whose keys hold these values (compared as texts) wait. */
  latency: { ms?: number; operations?: readonly string[]; match?: JsonRecord }
  noLanguages: Record<string, never>
  settings: JsonRecord
  homePopup: Record<string, never>
}

export type ScenarioName = keyof ScenarioOptions

const definitions: { [N in ScenarioName]: (options: Partial<ScenarioOptions[N]>) => ScenarioLayer } = {
  default: () => ({}),
  market: (options) => ({ settings: { MarketTipiKullanim: true, Tema: JSON.stringify({ Hesabim: '2', Kategori: '2', AltTab: '2', Market: '1' }), ...options.settings } }),
  dealerLogin: (options) => ({
    settings: {
      BayiGirisEkraniIleAcilsin: true,
      MuhasebeKoduGiris: true,
      UrunFiyatMesajGoster: true,
      UrunFiyatMesajIcerik: 'Fiyatları görmek için bayi girişi yapın',
      YeniUyeAktif: false,
      ...options.settings,
    },
  }),
  maintenance: (options) => {
    const site = options.site ?? false
    const app = options.app ?? !site
    return { settings: { SiteBakimaAlindi: site, MobilBakimaAlindi: app } }
  },
  updateRequired: (options) => {
    const api = options.api ?? false
    const app = options.app ?? !api
    const durum = options.durum ?? true
    return {
      settingsReply: {
        ...(api ? { ApiDurum: false } : {}),
        ...(app ? { AppDurum: false } : {}),
        ...(durum ? {} : { Durum: false, HataMesaj: options.message ?? 'Uygulama sürümünüz artık desteklenmiyor' }),
      },
    }
  },
  failing: (options) => {
    const message = options.message
    if (options.operations && !Array.isArray(options.operations)) {
      const byOperation = options.operations as Readonly<Record<string, FailureMode>>
      return {
        failures: Object.entries(byOperation).map(([operation, mode]) => ({ operations: [operation], mode, times: options.times, message })),
      }
    }
    const operations = options.operations as readonly string[] | undefined
    return { failures: [{ operations, mode: options.mode ?? 'durumFalse', times: options.times, message }] }
  },
  latency: (options) => ({ latency: { ms: Math.max(0, options.ms ?? 200), operations: options.operations, match: options.match } }),
  noLanguages: () => ({ settings: { DilKullan: false, DilSecenekleri: [], ParaBirimleri: [] } }),
  settings: (options) => ({ settings: { ...options } }),
  homePopup: () => ({ homePopup: true }),
}

export const ScenarioNames = Object.keys(definitions) as ScenarioName[]

export function isScenarioName(name: unknown): name is ScenarioName {
  return typeof name === 'string' && (ScenarioNames as string[]).includes(name)
}

interface ActiveRule extends FailureRule {
  left: number
}

export interface ActiveScenario {
  name: ScenarioName
  options: JsonRecord
  layer: ScenarioLayer
  rules: ActiveRule[]
}

/** The scenarios in force, layered in the order they were set; a name set again replaces its layer. */
export class ScenarioStack {
  private active: ActiveScenario[] = []

  get list(): readonly ActiveScenario[] {
    return this.active
  }

  set<N extends ScenarioName>(name: N, options: Partial<ScenarioOptions[N]> = {}): void {
    if (name === 'default') {
      this.active = []
      return
    }
    const layer = definitions[name](options)
    const rules = (layer.failures ?? []).map((rule) => ({ ...rule, left: rule.times ?? Number.POSITIVE_INFINITY }))
    const entry: ActiveScenario = { name, options: { ...options } as JsonRecord, layer, rules }
    const at = this.active.findIndex((scenario) => scenario.name === name)
    if (at >= 0) this.active[at] = entry
    else this.active.push(entry)
  }

  clear(): void {
    this.active = []
  }

  settingsOverlay(): JsonRecord {
    return Object.assign({}, ...this.active.map((scenario) => scenario.layer.settings ?? {}))
  }

  settingsReply(): SettingsReplyFlags {
    return Object.assign({}, ...this.active.map((scenario) => scenario.layer.settingsReply ?? {}))
  }

  homePopup(): boolean {
    return this.active.some((scenario) => scenario.layer.homePopup)
  }

  latencyFor(operation: string, request?: JsonRecord): number {
    let ms = 0
    for (const { layer } of this.active) {
      const latency = layer.latency
      if (!latency || (latency.operations?.length && !latency.operations.includes(operation))) continue
      const matches = Object.entries(latency.match ?? {}).every(([key, value]) => String(request?.[key]) === String(value))
      if (matches) ms = latency.ms
    }
    return ms
  }

  /** The failure that `operation` meets now, counting it against its rule's `times`. */
  takeFailure(operation: string): FailureRule | undefined {
    for (const scenario of this.active) {
      for (const rule of scenario.rules) {
        if (rule.left <= 0) continue
        if (rule.operations?.length && !rule.operations.includes(operation)) continue
        rule.left -= 1
        return rule
      }
    }
    return undefined
  }
}
