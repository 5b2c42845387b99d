import { RESET_USERREDUCER, SET_ONESIGNAL_USERID, USER_SET_DATA } from './actions'
import { makeStore } from './store'

describe('UserReducer', () => {
  it.each([
    ['a member record signs in', { ID: 7, Ad: 'Ali' }, true],
    ['an empty record still counts as signed in', {}, true],
    ['nothing signs out', undefined, false],
    ['null signs out', null, false],
  ])('USER_SET_DATA: %s', (_name, payload, isAuth) => {
    const store = makeStore({ UserReducer: { userData: { ID: 1 }, isAuth: true } })
    store.dispatch(USER_SET_DATA(payload))
    const state = store.getState().UserReducer
    expect(state.isAuth).toBe(isAuth)
    expect(state.userData).toEqual(isAuth ? payload : null)
  })

  it('keeps the player id when the user changes and restores every default on reset', () => {
    const store = makeStore()
    store.dispatch(SET_ONESIGNAL_USERID('player-1'))
    store.dispatch(USER_SET_DATA({ ID: 3 }))
    expect(store.getState().UserReducer.oneSignalUserId).toBe('player-1')
    store.dispatch(RESET_USERREDUCER())
    expect(store.getState().UserReducer).toEqual({ userData: null, isAuth: false, oneSignalUserId: '' })
  })

  it('fills the missing fields of a preloaded slice with their defaults', () => {
    const store = makeStore({ UserReducer: { oneSignalUserId: 'p' } })
    expect(store.getState().UserReducer).toEqual({ userData: null, isAuth: false, oneSignalUserId: 'p' })
  })
})
