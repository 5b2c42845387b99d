/*
 * Checks lostTokens on pairs of a Turkish source and a translation, each with the placeholders it
 * should report.
 */
import { lostTokens } from './LocaleTokens'

const range = 'Toplam *** ürün içinden ###-^^^ arasındaki ürünler listelenmektedir'

describe('lostTokens', () => {
  // Only the counts matter, not the order: a doubled XXX is 1 against 2 and an added ### is 0
  // against 1, so both are reported just like a missing token.
  it.each<[string, string, string, string[]]>([
    ['every token kept, in another order', range, 'Showing products ###-^^^ of ***', []],
    ['the total lost', range, 'Showing products ###-^^^', ['***']],
    ['the first of the range lost', range, 'Showing products up to ^^^ of ***', ['###']],
    ['the last of the range lost', range, 'Showing products from ### of ***', ['^^^']],
    ['both values of the stock message kept', 'XXX YYY stoğu yetersiz', 'Not enough stock for YYY XXX', []],
    ['the second value lost', 'XXX YYY stoğu yetersiz', 'Not enough stock for XXX', ['YYY']],
    ['a token doubled', 'XXX saniye sonra tekrar gönderin', 'XXX: send again in XXX s', ['XXX']],
    ['a token the Turkish text lacks', 'Sepet', 'Cart ###', ['###']],
  ])('%s', (_case, source, translation, expected) => {
    expect(lostTokens(source, translation)).toEqual(expected)
  })
})
