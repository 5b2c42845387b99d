import { BuildConfig } from './BuildConfig'
import {
  DemoShopDomain,
  FlavourDomains,
  isDemoBuild,
  isFlavour,
  isQuenby,
  isVossel,
  type TenantFlavour,
} from './flavours'

const flavours = Object.keys(FlavourDomains) as TenantFlavour[]

describe('tenant flavours', () => {
  it('switches none on for the Brasswick build', () => {
    expect(flavours.filter((flavour) => isFlavour(flavour))).toEqual([])
    expect(isDemoBuild()).toBe(false)
    expect(BuildConfig.Domain).toBe('https://www.brasswick.example')
  })

  it.each(flavours)('recognises %s by its domain text inside a longer address', (flavour) => {
    const domain = `https://shop.${FlavourDomains[flavour]}/tr`
    expect(flavours.filter((candidate) => isFlavour(candidate, domain))).toEqual([flavour])
  })

  it('switches Quenby on even when other text surrounds its domain', () => {
    expect(isQuenby(`https://b2b-${FlavourDomains.Quenby}.mirror.example`)).toBe(true)
    expect(isVossel(`https://b2b-${FlavourDomains.Quenby}.mirror.example`)).toBe(false)
  })

  it.each([
    ['the exact demo address', DemoShopDomain, true],
    ['the demo address with a path', `${DemoShopDomain}/tr`, false],
    ['an address that contains it', `https://x.${DemoShopDomain.replace('https://', '')}`, false],
  ])('demo build for %s: %s', (_name, domain, isDemo) => {
    expect(isDemoBuild(domain)).toBe(isDemo)
  })
})
