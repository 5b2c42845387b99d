import type { CartLineRecord } from '@/core/service'
import type { CartRecord } from '@/core/store/types'

import { displayCart, type DisplayedLine } from './displayedLines'

const pen: CartLineRecord = { ID: 1001, Index: 1, Blkodu: 70001, Adi: 'Dolma Kalem', Miktar: '1' }
const penInPack: CartLineRecord = { ID: 1001, Index: 2, Blkodu: 70002, Adi: 'Dolma Kalem', Miktar: '2' }
const notebook: CartLineRecord = { ID: 1015, Index: 3, Blkodu: 70003, Adi: 'Defter', Miktar: '3' }

/** Hands out the given identities in turn. */
const identities = (...values: number[]) => {
  let at = 0
  return () => values[at++ % values.length]
}

const cart = (...lines: CartLineRecord[]): CartRecord => Object.freeze({ SepetUrunler: Object.freeze(lines.map((line) => Object.freeze({ ...line }))) as CartLineRecord[] })

describe('the lines the cart shows', () => {
  it('gives every line its own identity on a copy, leaving the frozen stored cart as it was', () => {
    const stored = cart(pen, penInPack)
    const { lines } = displayCart(stored, [], false, true, identities(1000, 1000, 2000))

    expect(lines.map((line) => line.UNIQUE)).toEqual([1000, 2000])
    expect(stored.SepetUrunler?.[0]).not.toHaveProperty('UNIQUE')
    expect(lines[0]).not.toBe(stored.SepetUrunler?.[0])
  })

  it('keeps each line\'s identity by product and line code across a new cart, and the very copy when it reads the same', () => {
    const first = displayCart(cart(pen, penInPack), [], false, true, identities(1111, 2222))
    const second = displayCart(cart({ ...penInPack, Miktar: '3' }, pen, notebook), first.lines, false, true, identities(1111, 3333))

    expect(second.lines.map((line) => [line.Blkodu, line.UNIQUE])).toEqual([
      [70002, 2222],
      [70001, 1111],
      [70003, 3333],
    ])
    expect(second.lines[1]).toBe(first.lines[0])
    expect(second.lines[0]).not.toBe(first.lines[1])
  })

  it('does not hand one identity to two lines that claim the same product and line code', () => {
    const previous: DisplayedLine[] = [{ ...pen, UNIQUE: 5000 }]
    const { lines } = displayCart(cart(pen, pen), previous, false, true, identities(5000, 6000))
    expect(lines.map((line) => line.UNIQUE)).toEqual([5000, 6000])
  })

  it.each([
    ['the initial empty list', []],
    ['nothing', undefined],
    ['a cart whose lines are not a list', { SepetUrunler: 'none' }],
  ])('reads %s as a cart without lines', (_, storeData) => {
    expect(displayCart(storeData as unknown as CartRecord, [], true, true, identities(1000)).lines).toEqual([])
  })
})

describe('offering to save the cart as a list', () => {
  it.each([
    { name: 'a member with the setting on', setting: true, isSignedIn: true, lines: [pen], offered: true },
    { name: 'not with the setting off', setting: false, isSignedIn: true, lines: [pen], offered: false },
    { name: 'never to a guest', setting: true, isSignedIn: false, lines: [pen], offered: false },
    { name: 'not while a line has options', setting: true, isSignedIn: true, lines: [pen, { ...notebook, Secenekler: ['Gravür: Deniz'] }], offered: false },
    { name: 'when the options list holds no text', setting: true, isSignedIn: true, lines: [{ ...pen, Secenekler: [] }], offered: true },
  ])('$name', ({ setting, isSignedIn, lines, offered }) => {
    expect(displayCart(cart(...lines), [], setting, isSignedIn, identities(1000, 2000)).canSaveList).toBe(offered)
  })
})
