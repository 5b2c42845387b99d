/** The envelope and reply every operation of the shop's service shares. */

/** A server record: the keys the app names, plus whatever else the shop sends along. */
export interface OpenRecord {
  [key: string]: unknown
}

/** Ids travel as the shop sent them: sometimes numbers, sometimes texts. */
export type ServiceId = string | number

/** The keys of one operation, naming the operation in `ISLEM`. */
export interface ServiceBody extends OpenRecord {
  ISLEM: string
}

/** The record posted for every operation, in this key order. */
export interface ServiceEnvelope extends OpenRecord {
  KULLANICI_ID?: unknown
  EPOSTA?: unknown
  PAROLA?: unknown
  DIL?: unknown
  PARA_BIRIMI?: unknown
  ISTEMCI?: unknown
  ISLEM: string
}

export interface ServiceRequestOptions {
  /** HTTP method; every operation of the shop uses "POST". */
  method?: string
  /** Milliseconds to wait for the whole reply; 60000 when not given. */
  timeout?: number
}

/** The reply of every operation; a call succeeded when `Durum` is true. */
export interface ServiceReply<TData = unknown> extends OpenRecord {
  Durum?: boolean
  Data?: TData
  HataMesaj?: string
}

export interface IdInput {
  id: ServiceId
}
