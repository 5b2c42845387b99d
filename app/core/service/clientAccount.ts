import { ServiceRequest } from './client'
import type {
  BankListReply,
  BankTransferRequest,
  ClientPaymentPageRequest,
  ClientPaymentsReply,
  InvoiceKind,
} from './clientAccountTypes'
import type { ServiceId, ServiceReply } from './envelopeTypes'
import { operationBody } from './operationBody'

// The client-account page is assembled from the whole ledger on the server
// and regularly takes longer than the usual minute.
const ClientPaymentPageTimeout = 120000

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
