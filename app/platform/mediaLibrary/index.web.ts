import type { OpenAppSettings, RequestSavePermission, SaveImageToLibrary, SaveNamedImage } from './types'

export type * from './types'

function downloadThroughLink(url: string, fileName: string): boolean {
  if (typeof document === 'undefined') return false
  try {
    const link = document.createElement('a')
    link.href = url
    link.download = fileName
    link.rel = 'noopener'
    link.target = '_blank'
    document.body.appendChild(link)
    link.click()
    link.remove()
    return true
  } catch {
    return false
  }
}

// A browser has no photo gallery; the nearest thing is handing the image to
// its download manager through a link.
export const saveImageToLibrary: SaveImageToLibrary = async (url) => {
  if (typeof document === 'undefined') return 'unavailable'
  return downloadThroughLink(url, url.split('/').pop()?.split('?')[0] || 'image') ? 'saved' : 'failed'
}

// A download asks the browser for no permission.
export const requestSavePermission: RequestSavePermission = async () => typeof document !== 'undefined'

export const saveNamedImage: SaveNamedImage = async (url, fileName) =>
  downloadThroughLink(url, fileName) ? 'saved' : 'downloadFailed'

export const openAppSettings: OpenAppSettings = async () => false
