/*
 * Sends one operation to a fixture shop through an in-process fetch and returns the parsed JSON
 * reply; state is kept by the `shop` passed in, so calls meant to share a cart must share that
 * object.
 */
import { createFixtureFetch } from './inProcess'
import { SERVICE_PATH, type FixtureMember, type FixtureShop } from './shop'
import type { JsonRecord } from './types'

export const TEST_DOMAIN = 'https://www.brasswick.example'

export const APP_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
  mode: 'no-cors',
  u: 'e-ticaret',
}

export interface CallOptions {
  member?: FixtureMember
  device?: string
  currency?: string
}

/** Posts one operation the way the app's service client does, and reads the reply record. */
export async function callShop(shop: FixtureShop, body: JsonRecord, options: CallOptions = {}): Promise<JsonRecord> {
  const { member, device = 'device-1', currency = 'TL' } = options
  // `body` is spread last, so an operation's own fields win over the defaults, as when a sign-in
  // sends its own `EPOSTA` and `PAROLA`.
  const envelope = {
    ...(member ? { KULLANICI_ID: member.ID, EPOSTA: member.Eposta, PAROLA: member.digest } : {}),
    DIL: 'tr_TR',
    PARA_BIRIMI: currency,
    ISTEMCI: device,
    ...body,
  }
  const response = await createFixtureFetch(shop)(`${TEST_DOMAIN}${SERVICE_PATH}`, {
    method: 'POST',
    headers: APP_HEADERS,
    body: JSON.stringify(envelope),
  })
  return (await response.json()) as JsonRecord
}
