import type { BuildConfigRecord } from './BuildConfigRecord'

function buildConfigWith(env: Record<string, string | undefined>): BuildConfigRecord {
  const saved = { ...process.env }
  Object.assign(process.env, env)
  for (const [name, value] of Object.entries(env)) if (value === undefined) delete process.env[name]
  try {
    let config: BuildConfigRecord | undefined
    jest.isolateModules(() => {
      config = jest.requireActual<{ BuildConfig: BuildConfigRecord }>('./BuildConfig').BuildConfig
    })
    return config as BuildConfigRecord
  } finally {
    process.env = saved
  }
}

describe('BuildConfig', () => {
  it('serves Brasswick when the build names no shop', () => {
    expect(
      buildConfigWith({ EXPO_PUBLIC_SHOP_DOMAIN: undefined, EXPO_PUBLIC_DEV_MODE: undefined }),
    ).toEqual({
      Header: 'Brasswick',
      PrimaryColor: '#0b2335',
      SecondaryColor: '#f35309',
      Domain: 'https://www.brasswick.example',
      DevMode: false,
      ProjectName: 'Brasswick',
    })
  })

  it.each([
    ['takes the configured address', 'http://127.0.0.1:8765', 'http://127.0.0.1:8765'],
    ['drops a closing slash', 'https://shop.example/', 'https://shop.example'],
    ['falls back for a blank value', '  ', 'https://www.brasswick.example'],
  ])('Domain %s', (_name, configured, domain) => {
    expect(buildConfigWith({ EXPO_PUBLIC_SHOP_DOMAIN: configured }).Domain).toBe(domain)
  })

  it.each([
    ['true', true],
    ['false', false],
    ['1', false],
  ])('DevMode from "%s" is %s', (value, devMode) => {
    expect(buildConfigWith({ EXPO_PUBLIC_DEV_MODE: value }).DevMode).toBe(devMode)
  })
})
