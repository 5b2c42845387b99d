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
  TURU?: string
  SIRALAMA?: string
  TIPI?: string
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
