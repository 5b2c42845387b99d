import { getUniqueId } from '@/platform/device'

import { ServiceRequest } from './client'
import { operationBody } from './operationBody'
import type {
  BankListReply,
  BankTransferRequest,
  ClientPaymentPageRequest,
  ClientPaymentsReply,
  IdInput,
  InvoiceKind,
  OrderIdRequest,
  ServiceId,
  ServiceReply,
  ShoppingListInput,
  ShoppingListTransferResult,
} from './types'

// The client-account page is assembled from the whole ledger on the server
// and regularly takes longer than the usual minute.
const ClientPaymentPageTimeout = 120000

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

export function GetMemberBankList<TData = BankListReply>(): Promise<
  ServiceReply<TData> | undefined
> {
  return ServiceRequest(operationBody('UyeHavaleBildirim'))
}

export function SaveMemberBankTransfer<TData = unknown>(
  keys: BankTransferRequest,
): Promise<ServiceReply<TData> | undefined> {
  return ServiceRequest(operationBody('UyeHavaleBildirimKayit', keys))
}

export function GetClientPaymentPage<TData = unknown>(
  keys?: ClientPaymentPageRequest,
): Promise<ServiceReply<TData> | undefined> {
  return ServiceRequest(operationBody('CariOdemeSayfasi', keys), {
    timeout: ClientPaymentPageTimeout,
  })
}

export function GetClientPayments<TData = ClientPaymentsReply>(
  SAYFANO: number,
  GOSTERIM_ADEDI: number,
): Promise<ServiceReply<TData> | undefined> {
  return ServiceRequest(operationBody('KullaniciOdemeler', { SAYFANO, GOSTERIM_ADEDI }))
}

/** Answers the receipt as HTML. */
export function GetClientPaymentReceipt(
  ID: ServiceId,
  SIPARISNO: ServiceId,
): Promise<ServiceReply<string> | undefined> {
  return ServiceRequest(operationBody('KullaniciOdemeMakbuz', { SIPARISNO, ID }))
}

/** Answers the installment table as HTML. */
export function ClientPaymentCalculateInstallment(
  MIKTAR: number,
): Promise<ServiceReply<string> | undefined> {
  return ServiceRequest(operationBody('CariOdemeTaksiHesapla', { MIKTAR }))
}

/** Answers the payment page's path and query; `KODU` travels only with a payment account code. */
export function ClientPay(
  MIKTAR: number,
  code?: string | null,
): Promise<ServiceReply<string> | undefined> {
  const keys = code ? { MIKTAR, KODU: code } : { MIKTAR }
  return ServiceRequest(operationBody('OdemeYap', keys))
}

/** Answers the payment page's path and query. */
export function ClientPayWithInstallment(ID: ServiceId): Promise<ServiceReply<string> | undefined> {
  return ServiceRequest(operationBody('TaksitOdemeYap', { ID }))
}

/** Answers the invoice or dispatch note as HTML. */
export function ClientShowInvoice(
  TURU: InvoiceKind,
  ID: ServiceId,
): Promise<ServiceReply<string> | undefined> {
  return ServiceRequest(operationBody('FaturaIrsaliyeDetay', { TURU, ID }))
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
