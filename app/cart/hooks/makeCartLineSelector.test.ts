import { makeStore, STORE_DATA } from '@/core/store'

import { makeCartLineSelector } from './makeCartLineSelector'

function stateWith(lines: Record<string, unknown>[] | never[] | undefined) {
  return makeStore({ AppReducer: { storeData: lines === undefined ? [] : { SepetUrunler: lines } } }).getState()
}

describe('finding a product cart line', () => {
  it.each([
    { name: 'the first of two lines of the product', id: 12, lines: [{ ID: 12, Miktar: '1' }, { ID: 12, Miktar: '5' }], miktar: '1' },
    { name: 'no line for a text id when the line holds a number', id: '12', lines: [{ ID: 12, Miktar: '1' }], miktar: undefined },
    { name: 'nothing while the cart is still an empty list', id: 12, lines: undefined, miktar: undefined },
    { name: 'nothing for a product that has no id', id: undefined, lines: [{ Miktar: '1' }], miktar: undefined },
  ])('$name', ({ id, lines, miktar }) => {
    expect(makeCartLineSelector(id)(stateWith(lines))?.Miktar).toBe(miktar)
  })
})

describe('what a card redraws for', () => {
  it('hands back the same line while another product changes, and a new one when its own does', () => {
    const store = makeStore()
    const select = makeCartLineSelector(12)
    store.dispatch(STORE_DATA({ SepetUrunler: [{ ID: 12, Miktar: '1', Index: 1, Blkodu: 7 }, { ID: 13, Miktar: '1', Index: 2, Blkodu: 8 }] }))
    const first = select(store.getState())

    store.dispatch(STORE_DATA({ SepetUrunler: [{ ID: 12, Miktar: '1', Index: 1, Blkodu: 7 }, { ID: 13, Miktar: '3', Index: 2, Blkodu: 8 }] }))
    expect(select(store.getState())).toBe(first)

    store.dispatch(STORE_DATA({ SepetUrunler: [{ ID: 12, Miktar: '2', Index: 1, Blkodu: 7 }] }))
    expect(select(store.getState())).toEqual({ Miktar: '2', Index: 1, Blkodu: 7 })
  })
})
