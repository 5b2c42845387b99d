import type { OpenRecord, ServiceId } from './envelopeTypes'

export interface OrderIdRequest {
  ID: ServiceId
}

export interface ShoppingListInput {
  title: string
}

export interface ShoppingListTransferResult extends OpenRecord {
  Status?: boolean
  Msg?: string
}
