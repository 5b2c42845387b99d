/** A photo the customer picked, with its content as Base64. */
export type PickedPhoto = {
  base64: string
  mimeType: string
  fileName: string
  /** Bytes, when the picker reports them (phones do; browsers may not). */
  fileSize?: number
}

/** Opens the photo library for one photo; nothing when the customer cancelled or no library could be opened. Never rejects. */
export type PickPhoto = () => Promise<PickedPhoto | undefined>
