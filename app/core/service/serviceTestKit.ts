import { makeStore, store } from '@/core/store'
import type { StorePreload } from '@/core/store'

import type { OpenRecord } from './envelopeTypes'

export type FetchArgs = [url: string, init: RequestInit]
export type FakeFetch = jest.Mock<Promise<unknown>, FetchArgs>

/** A reply as the transport hands it over. */
export function reply(body: unknown, status = 200): Response {
  const text = typeof body === 'string' ? body : JSON.stringify(body)
  return new Response(text, { status, headers: { 'Content-Type': 'application/json' } })
}

const originalFetch = globalThis.fetch

/** Replaces the global fetch for one test; `answer` decides what each call gets. */
export function installFetch(
  answer: (url: string, init: RequestInit) => Promise<unknown> = async () =>
    reply({ Durum: true, Data: null }),
): FakeFetch {
  const fake: FakeFetch = jest.fn(answer)
  globalThis.fetch = fake as unknown as typeof fetch
  return fake
}

export function restoreFetch() {
  globalThis.fetch = originalFetch
}

/** The JSON text that the nth call posted. */
export function sentText(fake: FakeFetch, call = 0): string {
  const init = fake.mock.calls[call]?.[1]
  if (typeof init?.body !== 'string') throw new Error(`call ${call} posted no text body`)
  return init.body
}

export function sentEnvelope(fake: FakeFetch, call = 0): OpenRecord {
  return JSON.parse(sentText(fake, call)) as OpenRecord
}

/** Makes the app store read as a store started from these values. */
export function useStoreState(preload: StorePreload) {
  const state = makeStore(preload).getState()
  jest.spyOn(store, 'getState').mockReturnValue(state)
}

export const signedInMember = {
  ID: 4711,
  Ad: 'Derya',
  Soyad: 'Kaya',
  AdSoyad: 'Derya Kaya',
  Eposta: 'derya@brasswick.example',
  Sifre: '5f4dcc3b5aa765d61d8327deb882cf99',
}
