import type { OpenRecord, ServiceBody } from './envelopeTypes'

/**
 * `ISLEM` first, then the keys in their order. A caller record that carries an
 * `ISLEM` of its own (showcase and brand-row records do) keeps its other keys,
 * but the operation's code is the one sent.
 */
export function operationBody(ISLEM: string, keys?: object): ServiceBody {
  const body: OpenRecord = { ISLEM, ...keys }
  body.ISLEM = ISLEM
  return body as ServiceBody
}
