import { BuildConfig } from '@/core/config'
import { store } from '@/core/store'
import { getUniqueId } from '@/platform/device'
import { isRecord } from '@/core/json'

import type {
  OpenRecord,
  ServiceBody,
  ServiceEnvelope,
  ServiceReply,
  ServiceRequestOptions,
} from './envelopeTypes'

export const FolderVersion = 'V2'
export const APIVersion = 102
export const ServicePath = `/Services/${FolderVersion}/MobilServis.aspx`
export const DefaultTimeout = 60000

// The shop's service reads the JSON text from the raw body and expects these
// exact fields; "mode" is a header the server looks at, not the fetch mode.
export const ServiceHeaders: Readonly<Record<string, string>> = {
  Accept: 'application/json',
  'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
  mode: 'no-cors',
  u: 'e-ticaret',
}

interface CallContext {
  envelope: OpenRecord
  baseUrl: string
}

function putDefined(target: OpenRecord, key: string, value: unknown) {
  if (value !== undefined) target[key] = value
}

/** Who asks and from where, taken from the state at the moment of the call. */
function readContext(): CallContext {
  const { AppReducer, UserReducer } = store.getState()
  const envelope: OpenRecord = {}
  const user = UserReducer.userData
  if (UserReducer.isAuth === true && isRecord(user)) {
    putDefined(envelope, 'KULLANICI_ID', user.ID)
    putDefined(envelope, 'EPOSTA', user.Eposta)
    putDefined(envelope, 'PAROLA', user.Sifre)
  }
  putDefined(envelope, 'DIL', AppReducer.appLanguage)
  putDefined(envelope, 'PARA_BIRIMI', AppReducer.appCurrency)
  const baseUrl = BuildConfig.DevMode ? AppReducer.devModeDomain : BuildConfig.Domain
  return { envelope, baseUrl }
}

/** Lays the body over the envelope: a shared key takes the body's value where the envelope had it. */
function layOver(envelope: OpenRecord, body: ServiceBody): ServiceEnvelope {
  const given = Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined))
  return { ...envelope, ...given } as ServiceEnvelope
}

function timeoutOf(options: ServiceRequestOptions | undefined): number {
  const asked = options?.timeout
  return typeof asked === 'number' && Number.isFinite(asked) && asked > 0 ? asked : DefaultTimeout
}

async function readReply(response: unknown): Promise<ServiceReply | undefined> {
  if (!isRecord(response)) return undefined
  const { status } = response
  if (typeof status !== 'number' || status < 200 || status > 299) return undefined
  if (typeof response.text !== 'function') return undefined
  const text: unknown = await (response.text as () => Promise<unknown>).call(response)
  if (typeof text !== 'string') return undefined
  const parsed: unknown = JSON.parse(text)
  return isRecord(parsed) ? (parsed as ServiceReply) : undefined
}

async function exchange(url: string, init: RequestInit): Promise<ServiceReply | undefined> {
  try {
    const response: unknown = await globalThis.fetch(url, init)
    return await readReply(response)
  } catch {
    return undefined
  }
}

/** Resolves with nothing once the time is up and tells the transport to give up. */
function withTimeout(
  run: (signal: AbortSignal | undefined) => Promise<ServiceReply | undefined>,
  timeout: number,
): Promise<ServiceReply | undefined> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined
  let timer: ReturnType<typeof setTimeout> | undefined
  const expired = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => {
      controller?.abort()
      resolve(undefined)
    }, timeout)
  })
  return Promise.race([run(controller?.signal), expired]).finally(() => clearTimeout(timer))
}

/**
 * Posts one operation to the shop and resolves to its reply record, or to
 * nothing when no usable reply came. It never throws: callers only test
 * `reply?.Durum`.
 */
export async function ServiceRequest<TData = unknown>(
  body: ServiceBody,
  options?: ServiceRequestOptions,
): Promise<ServiceReply<TData> | undefined> {
  try {
    const { envelope, baseUrl } = readContext()
    envelope.ISTEMCI = await getUniqueId()
    const payload = JSON.stringify(layOver(envelope, body))
    const url = `${baseUrl}${ServicePath}`
    const reply = await withTimeout(
      (signal) =>
        exchange(url, {
          method: options?.method ?? 'POST',
          headers: { ...ServiceHeaders },
          body: payload,
          signal,
        }),
      timeoutOf(options),
    )
    return reply as ServiceReply<TData> | undefined
  } catch {
    return undefined
  }
}
