import { tabEntries } from './tabEntries'

const visibleRoutes = (conditions: Parameters<typeof tabEntries>[0]) =>
  tabEntries(conditions)
    .filter((entry) => entry.visible)
    .map((entry) => entry.route)

describe('tabEntries', () => {
  it.each([
    [
      'a plain shop has five tabs',
      { isMarket: false, isQuenby: false, isAuth: false },
      ['HomeStack', 'CategoriesStack', 'Search', 'Cart', 'AccountTab'],
    ],
    [
      'signing in changes nothing outside Quenby',
      { isMarket: false, isQuenby: false, isAuth: true },
      ['HomeStack', 'CategoriesStack', 'Search', 'Cart', 'AccountTab'],
    ],
    ['market mode drops the categories', { isMarket: true, isQuenby: false, isAuth: false }, ['HomeStack', 'Search', 'Cart', 'AccountTab']],
    ['Quenby drops the search tab for a guest', { isMarket: false, isQuenby: true, isAuth: false }, ['HomeStack', 'CategoriesStack', 'Cart', 'AccountTab']],
    [
      'Quenby adds the orders before the cart once signed in',
      { isMarket: false, isQuenby: true, isAuth: true },
      ['HomeStack', 'CategoriesStack', 'Orders', 'Cart', 'AccountTab'],
    ],
    ['Quenby in market mode, signed in', { isMarket: true, isQuenby: true, isAuth: true }, ['HomeStack', 'Orders', 'Cart', 'AccountTab']],
  ])('%s', (_name, conditions, expected) => {
    expect(visibleRoutes(conditions)).toEqual(expected)
  })

  it('gives the badge to the cart tab alone', () => {
    const badged = tabEntries({ isMarket: false, isQuenby: true, isAuth: true }).filter((entry) => entry.barBadge)
    expect(badged.map((entry) => entry.route)).toEqual(['Cart'])
  })
})
