import { afterDrag } from './goToCartPlacement'

describe('where a drag leaves the badge', () => {
  it.each([
    ['a pull to the left reveals it', -30, false, { revealed: true, offset: -140 }],
    ['a push to the right tucks it back to peeking', 12, true, { revealed: false, offset: -8 }],
    ['no movement leaves it as it was, revealed', 0, true, { revealed: true }],
    ['no movement leaves it as it was, peeking', 0, false, { revealed: false }],
  ])('%s', (_name, translation, wasRevealed, outcome) => {
    expect(afterDrag(translation, wasRevealed)).toEqual(outcome)
  })
})
