import { act } from '@testing-library/react-native'

import { USER_SET_DATA } from '@/core/store'
import { renderWithProviders } from '@/test'

import { AccountStack } from './AccountStack'

const SIGNED_IN = [
  'MemberInformation',
  'ChangePassword',
  'Orders',
  'OrderDetail',
  'OrderProductDetail',
  'Address',
  'AddEditAddress',
  'FavoriteProducts',
  'Comments',
  'BankTransferNotification',
  'ProductListPage',
  'ClientOperations',
  'Payments',
  'ProductQuestions',
  'ShoppingList',
  'AlertList',
  'AccountDeletion',
]
const SIGNED_OUT = ['Login', 'ForgotPassword', 'Register']
const ALWAYS = ['HelpAndServices', 'Settings']

function renderAccount(isAuth: boolean) {
  return renderWithProviders(<AccountStack />, {
    state: { UserReducer: isAuth ? { isAuth: true, userData: { ID: 5001 } } : {} },
  })
}

describe('AccountStack', () => {
  it.each([
    ['signed out: the sign-in set, opening at "Login"', false, [...SIGNED_OUT, ...ALWAYS], 'Login'],
    ['signed in: the member set, opening at "MemberInformation"', true, [...SIGNED_IN, ...ALWAYS], 'MemberInformation'],
  ])('%s', (_name, isAuth, routes, first) => {
    const { navigation } = renderAccount(isAuth)
    expect(navigation.getRootState()?.routeNames).toEqual(routes)
    expect(navigation.getCurrentRoute()?.name).toBe(first)
  })

  it.each([
    ['signed out', false],
    ['signed in', true],
  ])('opens "HelpAndServices" and "Settings" while %s', async (_name, isAuth) => {
    const { navigation } = renderAccount(isAuth)
    act(() => navigation.dispatch({ type: 'NAVIGATE', payload: { name: 'Settings' } }))
    expect(navigation.getCurrentRoute()?.name).toBe('Settings')
    act(() => navigation.dispatch({ type: 'NAVIGATE', payload: { name: 'HelpAndServices' } }))
    expect(navigation.getCurrentRoute()?.name).toBe('HelpAndServices')
    // The help page asks the shop for its pages; its answer lands within the test.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0))
    })
  })

  it('falls back to "Login" when the member signs out on a member page', () => {
    const { navigation, store } = renderAccount(true)
    act(() => navigation.dispatch({ type: 'NAVIGATE', payload: { name: 'Payments' } }))
    expect(navigation.getCurrentRoute()?.name).toBe('Payments')

    act(() => {
      store.dispatch(USER_SET_DATA(null))
    })
    expect(navigation.getCurrentRoute()?.name).toBe('Login')
    expect(navigation.getRootState()?.routeNames).not.toContain('Payments')
  })
})
