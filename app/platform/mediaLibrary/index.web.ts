import type { SaveImageToLibrary } from './types'

export type { SaveImageOutcome, SaveImageToLibrary } from './types'

// A browser has no photo gallery; the nearest thing is handing the image to
// its download manager through a link.
export const saveImageToLibrary: SaveImageToLibrary = async (url) => {
  if (typeof document === 'undefined') return 'unavailable'
  try {
    const link = document.createElement('a')
    link.href = url
    link.download = url.split('/').pop()?.split('?')[0] || 'image'
    link.rel = 'noopener'
    link.target = '_blank'
    document.body.appendChild(link)
    link.click()
    link.remove()
    return 'saved'
  } catch {
    return 'failed'
  }
}
