/** Scheme and host of the maker's image server, without a closing slash; "" when the build names none. */
export function imageHostAddress(configured: string | undefined): string {
  const trimmed = configured?.trim().replace(/\/+$/, '') ?? ''
  if (trimmed === '') return ''
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`
}

// Expo inlines EXPO_PUBLIC_* at build time only when written out in full.
const MenuImageHost = imageHostAddress(process.env.EXPO_PUBLIC_MENU_IMAGE_HOST)

/** The address of one of the maker's menu pictures; nothing without an https image server. */
export function menuIcon(file: string, host: string = MenuImageHost): string | undefined {
  return host.startsWith('https://') ? `${host}/image/imaj/Mobil/${file}` : undefined
}
