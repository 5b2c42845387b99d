import type { PickedPhoto } from '@/platform/photoPicker'

/** The largest photo an option takes: 4.1 MB. */
export const MAX_PHOTO_MB = 4.1

/** The photo's size in bytes; reckoned from its Base64 text where the picker gave none. */
export function photoBytes(photo: PickedPhoto): number {
  if (typeof photo.fileSize === 'number' && Number.isFinite(photo.fileSize)) return photo.fileSize
  const text = photo.base64.replace(/\s/g, '')
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0
  return Math.floor((text.length * 3) / 4) - padding
}

export function isPhotoTooLarge(photo: PickedPhoto): boolean {
  return photoBytes(photo) / 1048576 > MAX_PHOTO_MB
}
