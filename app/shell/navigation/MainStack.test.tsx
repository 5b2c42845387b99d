import { BuildConfig } from '@/core/config'
import { stopCargoTimer } from '@/core/cargo'
import { renderWithProviders } from '@/test'

import { MainStack } from './MainStack'

afterEach(() => {
  stopCargoTimer()
  jest.restoreAllMocks()
})

describe('MainStack', () => {
  it.each([
    ['a normal build starts at "Loading" and has no developer route', {}, 'Loading', false, false],
    ['a developer build starts at "DevMode"', { DevMode: true }, 'DevMode', true, false],
    ['only Quenby has a "Search" route on the main stack', { Domain: 'https://www.quenby.example' }, 'Loading', false, true],
  ])('%s', (_name, build, first, hasDevMode, hasSearch) => {
    for (const [key, value] of Object.entries(build)) jest.replaceProperty(BuildConfig, key as keyof typeof BuildConfig, value as never)
    const { navigation, unmount } = renderWithProviders(<MainStack />, { shop: true })
    const { routeNames, routes } = navigation.getRootState() ?? { routeNames: [] as string[], routes: [] as { name: string }[] }
    expect(routes[0].name).toBe(first)
    expect(routeNames.includes('DevMode')).toBe(hasDevMode)
    expect(routeNames.includes('Search')).toBe(hasSearch)
    unmount()
  })
})
