import type { BuildConfigRecord } from './BuildConfigRecord'

const BRASSWICK_DOMAIN = 'https://www.brasswick.example'

const LOOPBACK_HOST = /^http:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/i

// The member's e-mail, password digest and session travel to this address, so
// a release build never speaks plain http to a shop on the network: such an
// address is taken over https. Plain http stays for a shop on this machine
// (the fixture shop) and for developer builds.
function shopDomain(configured: string | undefined, isDevMode: boolean): string {
  const trimmed = configured?.trim().replace(/\/+$/, '')
  if (!trimmed) return BRASSWICK_DOMAIN
  if (/^https:\/\/[^/?#\s]+/i.test(trimmed)) return trimmed
  if (!/^http:\/\/[^/?#\s]+/i.test(trimmed)) return BRASSWICK_DOMAIN
  return isDevMode || LOOPBACK_HOST.test(trimmed) ? trimmed : `https://${trimmed.slice('http://'.length)}`
}

const isDevMode = process.env.EXPO_PUBLIC_DEV_MODE === 'true'

// Expo inlines EXPO_PUBLIC_* at build time only when they are written out in
// full as process.env.NAME, so these reads must stay literal.
export const BuildConfig: BuildConfigRecord = {
  Header: 'Brasswick',
  PrimaryColor: '#0b2335',
  SecondaryColor: '#f35309',
  Domain: shopDomain(process.env.EXPO_PUBLIC_SHOP_DOMAIN, isDevMode),
  DevMode: isDevMode,
  ProjectName: 'Brasswick',
}
