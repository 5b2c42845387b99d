import { ServiceRequest } from './client'
import { operationBody } from './operationBody'
import type { CartOpsBody, CartOpsKind, CartRecord } from './cartTypes'
import type { ServiceReply } from './envelopeTypes'

const CartOperationCodes: Record<CartOpsKind, string> = {
  add: 'SepeteEkle',
  update: 'SepetGuncelle',
  delete: 'SepetSil',
  deleteAll: 'SepetSil',
}

export function GetCart(): Promise<ServiceReply<CartRecord> | undefined> {
  return ServiceRequest(operationBody('SepetGetir'))
}

/**
 * The one cart operation; every kind answers the whole new cart. Emptying the
 * cart sends only `TURU` "Tumu", whatever body it is handed.
 */
export async function CartOps(
  body: CartOpsBody,
  kind: CartOpsKind,
): Promise<ServiceReply<CartRecord> | undefined> {
  if (!Object.prototype.hasOwnProperty.call(CartOperationCodes, kind)) return undefined
  const code = CartOperationCodes[kind]
  if (kind === 'deleteAll') return ServiceRequest(operationBody(code, { TURU: 'Tumu' }))
  return ServiceRequest(operationBody(code, body))
}
