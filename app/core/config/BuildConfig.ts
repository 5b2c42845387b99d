import type { BuildConfigRecord } from './BuildConfigRecord'

const BRASSWICK_DOMAIN = 'https://www.brasswick.example'

function shopDomain(configured: string | undefined): string {
  const trimmed = configured?.trim().replace(/\/+$/, '')
  return trimmed ? trimmed : BRASSWICK_DOMAIN
}

// Expo inlines EXPO_PUBLIC_* at build time only when they are written out in
// full as process.env.NAME, so these reads must stay literal.
export const BuildConfig: BuildConfigRecord = {
  Header: 'Brasswick',
  PrimaryColor: '#0b2335',
  SecondaryColor: '#f35309',
  Domain: shopDomain(process.env.EXPO_PUBLIC_SHOP_DOMAIN),
  DevMode: process.env.EXPO_PUBLIC_DEV_MODE === 'true',
  ProjectName: 'Brasswick',
}
