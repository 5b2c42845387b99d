/*
 * Checks how environment variables become the build configuration. The configuration is computed
 * once, when its module loads, so each case sets the variables, loads a private copy of the module
 * and then puts the environment back.
 */
import type { BuildConfigRecord } from './BuildConfigRecord'

function buildConfigWith(env: Record<string, string | undefined>): BuildConfigRecord {
  // A copy, since the next lines change process.env itself.
  const saved = { ...process.env }
  Object.assign(process.env, env)
  // Assigning undefined to process.env stores the text "undefined", so such names must be deleted
  // to be truly unset.
  for (const [name, value] of Object.entries(env)) if (value === undefined) delete process.env[name]
  try {
    let config: BuildConfigRecord | undefined
    // A separate module registry makes the module's top-level reads run again with the variables
    // set above.
    jest.isolateModules(() => {
      config = jest.requireActual<{ BuildConfig: BuildConfigRecord }>('./BuildConfig').BuildConfig
    })
    // The callback runs synchronously, so config is filled by now; the cast tells TypeScript so.
    return config as BuildConfigRecord
  } finally {
    // Runs even when loading throws, so one case can't change the environment of the next.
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
    ['takes a secure address', 'https://shop.example', undefined, 'https://shop.example'],
    ['drops a closing slash', 'https://shop.example/', undefined, 'https://shop.example'],
    ['falls back for a blank value', '  ', undefined, 'https://www.brasswick.example'],
    ['takes plain http for this machine by number', 'http://127.0.0.1:8765', undefined, 'http://127.0.0.1:8765'],
    ['takes plain http for this machine by name', 'http://localhost:8081', undefined, 'http://localhost:8081'],
    ['takes plain http for this machine over IPv6', 'http://[::1]:8081', undefined, 'http://[::1]:8081'],
    ['speaks https to a plain-http shop in a release build', 'http://shop.example', undefined, 'https://shop.example'],
    ['does not take a look-alike of this machine as it', 'http://127.0.0.1.evil.example', undefined, 'https://127.0.0.1.evil.example'],
    ['keeps plain http in a developer build', 'http://192.168.1.20:8765', 'true', 'http://192.168.1.20:8765'],
    ['falls back for an address of another scheme', 'ftp://shop.example', 'true', 'https://www.brasswick.example'],
  ])('Domain %s', (_name, configured, devMode, domain) => {
    expect(buildConfigWith({ EXPO_PUBLIC_SHOP_DOMAIN: configured, EXPO_PUBLIC_DEV_MODE: devMode }).Domain).toBe(domain)
  })

  // Only the text "true" turns it on; "1" does not.
  it.each([
    ['true', true],
    ['false', false],
    ['1', false],
  ])('DevMode from "%s" is %s', (value, devMode) => {
    expect(buildConfigWith({ EXPO_PUBLIC_DEV_MODE: value }).DevMode).toBe(devMode)
  })
})
