/**
 * Common reply envelope: success carries data and an empty message, refusal a message and null
 * data.
 */
export interface ServiceReply {
  Durum: boolean
  Data: unknown
  HataMesaj: string
  [extra: string]: unknown
}

export const ok = (Data: unknown = ''): ServiceReply => ({ Durum: true, Data, HataMesaj: '' })
export const refuse = (HataMesaj: string): ServiceReply => ({ Durum: false, Data: null, HataMesaj })
