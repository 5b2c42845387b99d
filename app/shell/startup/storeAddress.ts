const APP_STORE_PAGES = ['https://apps.apple.com/', 'https://itunes.apple.com/']
const APP_STORE_SCHEME = 'itms-apps://'
const PLAY_STORE_PAGE = 'https://play.google.com/store/apps/'
const PLAY_STORE_SCHEME = 'market://'

/** The address "Şimdi Güncelle" opens for the store link `url` on platform `os`; nothing when there is none. */
export function storeAddress(url: unknown, os: string): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined
  if (os === 'ios') {
    const page = APP_STORE_PAGES.find((prefix) => url.toLowerCase().startsWith(prefix))
    return page ? `${APP_STORE_SCHEME}${url.slice('https://'.length)}` : url
  }
  if (os === 'android' && url.toLowerCase().startsWith(PLAY_STORE_PAGE)) {
    return `${PLAY_STORE_SCHEME}${url.slice(PLAY_STORE_PAGE.length)}`
  }
  return url
}

/** Only a secure web page or a store app's own link may be opened from the update screen. */
export function isOpenableStoreAddress(address: string | undefined): address is string {
  if (address === undefined || /[\u0000-\u0020\\]/.test(address)) return false
  return /^https:\/\/[^/?#]+/i.test(address) || /^itms-apps:\/\/./i.test(address) || /^market:\/\/./i.test(address)
}
