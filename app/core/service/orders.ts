import { getUniqueId } from '@/platform/device'

import { ServiceRequest } from './client'
import { operationBody } from './operationBody'
import type { IdInput, ServiceId, ServiceReply } from './envelopeTypes'
import type { OrderIdRequest, ShoppingListInput, ShoppingListTransferResult } from './ordersTypes'

export function GetMemberOrderList<TData = unknown>(): Promise<ServiceReply<TData> | undefined> {
  return ServiceRequest(operationBody('UyeSiparisListe'))
}

export function GetMemberOrderDetail<TData = unknown>(
  keys: OrderIdRequest,
): Promise<ServiceReply<TData> | undefined> {
  return ServiceRequest(operationBody('UyeSiparisDetay', keys))
}

export function CancelOrder<TData = unknown>(ID: ServiceId): Promise<ServiceReply<TData> | undefined> {
  return ServiceRequest(operationBody('UyeSiparisIptal', { ID }))
}

export function RepeatOrder<TData = unknown>(
  SIPTEKRARID: ServiceId,
): Promise<ServiceReply<TData> | undefined> {
  return ServiceRequest(operationBody('SiparisTekrarla', { SIPTEKRARID }))
}

/**
 * Saves the cart as a list. The server files lists under Turkish whatever the
 * app language, and matches the cart by the device id sent in the body.
 */
export async function PostUserShoppingList({
  title,
}: ShoppingListInput): Promise<ServiceReply<string> | undefined> {
  let deviceId: string
  try {
    deviceId = await getUniqueId()
  } catch {
    return undefined
  }
  return ServiceRequest(
    operationBody('AlisverisListeOlustur', { BASLIK: title, DIL: 'tr_TR', ISTEMCI: deviceId }),
  )
}

export function GetUserShoppingList<TData = unknown>(): Promise<ServiceReply<TData> | undefined> {
  return ServiceRequest(operationBody('AlisverisListeGetir'))
}

export function DeleteUserShoppingListItem({
  id,
}: IdInput): Promise<ServiceReply<{ Status?: boolean }> | undefined> {
  return ServiceRequest(operationBody('AlisverisListeSil', { ID: id }))
}

export function PostUserShoppingListToCart({
  id,
}: IdInput): Promise<ServiceReply<ShoppingListTransferResult[]> | undefined> {
  return ServiceRequest(operationBody('AlisverisListeSepeteAktar', { ID: id }))
}
