export type GalleryEntry = { url?: string }

/** An entry is a video when its address names an MP4 file. */
export function isVideoEntry(entry: GalleryEntry): boolean {
  return typeof entry.url === 'string' && entry.url.includes('.mp4')
}

/** The addresses the viewer pages through: the images, without the videos, in list order. */
export function galleryImages(entries: readonly GalleryEntry[]): { url: string }[] {
  return entries.flatMap((entry) => (typeof entry.url === 'string' && !isVideoEntry(entry) ? [{ url: entry.url }] : []))
}

// A swipe can come to rest a fraction of a pixel short of a page; rounding
// keeps that from marking the page before it.
export function pageAtOffset(offset: number, pageWidth: number, pageCount: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offset)) return 0
  return Math.min(Math.max(Math.round(offset / pageWidth), 0), Math.max(pageCount - 1, 0))
}

const IMAGE_EXTENSIONS = ['.png', '.jpg', '.jpeg', '.gif', '.webp']

/** The image extension that the address's file name ends with, in lower case, or nothing. */
export function getValidImageExtension(url: string): string | undefined {
  const name = (url.split('/').pop() ?? '').split('?')[0].toLowerCase()
  return IMAGE_EXTENSIONS.find((extension) => name.endsWith(extension))
}

// The saved copy is named by the app, not after the address, so a shop path
// can never pick the file's name or place; a picture without a known
// extension is saved as JPEG, the common case.
export function savedImageName(url: string, now: number): string {
  return `urun-resmi-${now}${getValidImageExtension(url) ?? '.jpg'}`
}
