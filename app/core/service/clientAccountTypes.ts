import type { OpenRecord } from './envelopeTypes'

export interface BankTransferRequest {
  /** The notice as JSON text. */
  USERDATA: string
}

export interface BankListReply extends OpenRecord {
  hesapList?: OpenRecord[]
  siparisList?: OpenRecord[]
}

export interface ClientPaymentPageRequest {
  /** The `Value`s of the page's filter choices, which the shop sends as texts or numbers. */
  TURU?: string | number
  SIRALAMA?: string | number
  TIPI?: string | number
  /** "DD.MM.YYYY HH:mm:ss" or "". */
  TARIH1?: string
  TARIH2?: string
}

export interface ClientPaymentsReply extends OpenRecord {
  Liste?: OpenRecord[]
  ToplamSayfa?: number
  GosterimAdedi?: number
}

export type InvoiceKind = 'fatura' | 'irsaliye'
