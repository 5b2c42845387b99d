import { renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { Provider } from 'react-redux'

import { makeStore, type StorePreload } from '@/core/store'

import { useUser } from './useUser'

jest.mock('@/core/service', () => ({}), { virtual: true })

function renderUser(preload: StorePreload) {
  const store = makeStore(preload)
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>
  return renderHook(() => useUser(), { wrapper }).result
}

describe('useUser', () => {
  it('reads the signed-in member from the state', () => {
    const result = renderUser({
      UserReducer: {
        isAuth: true,
        userData: { ID: 41, Ad: 'Ayşe', Soyad: 'Kaya', AdSoyad: 'Ayşe Kaya', Eposta: 'a@example.com', SessionId: 's', CariIskonto: '5' },
      },
    })
    expect(result.current).toMatchObject({
      isAuth: true,
      ID: 41,
      Ad: 'Ayşe',
      Soyad: 'Kaya',
      AdSoyad: 'Ayşe Kaya',
      Eposta: 'a@example.com',
      SessionId: 's',
      CariIskonto: '5',
    })
  })

  it('gives nothing for each field when signed out', () => {
    const result = renderUser({})
    expect(result.current.isAuth).toBe(false)
    expect([result.current.ID, result.current.AdSoyad, result.current.SessionId]).toEqual([undefined, undefined, undefined])
  })
})
