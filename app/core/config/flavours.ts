import { BuildConfig } from './BuildConfig'

export type TenantFlavour = 'Vossel' | 'Quenby' | 'Ferrow' | 'Corvath' | 'Ulmara' | 'Sorvin'

/** The shop-domain text by which each tenant's build is recognised. */
export const FlavourDomains: Readonly<Record<TenantFlavour, string>> = {
  Vossel: 'vossel.example',
  Quenby: 'quenby.example',
  Ferrow: 'ferrow.example',
  Corvath: 'corvath.example',
  Ulmara: 'ulmara.example',
  Sorvin: 'sorvin.example',
}

/** The maker's demo shop, whose build carries the demo settings panel. */
export const DemoShopDomain = 'https://demo.pendrix.example'

export function isFlavour(flavour: TenantFlavour, domain: string = BuildConfig.Domain): boolean {
  return domain.includes(FlavourDomains[flavour])
}

export const isVossel = (domain?: string): boolean => isFlavour('Vossel', domain)
export const isQuenby = (domain?: string): boolean => isFlavour('Quenby', domain)
export const isFerrow = (domain?: string): boolean => isFlavour('Ferrow', domain)
export const isCorvath = (domain?: string): boolean => isFlavour('Corvath', domain)
export const isUlmara = (domain?: string): boolean => isFlavour('Ulmara', domain)
export const isSorvin = (domain?: string): boolean => isFlavour('Sorvin', domain)

export function isDemoBuild(domain: string = BuildConfig.Domain): boolean {
  return domain === DemoShopDomain
}
