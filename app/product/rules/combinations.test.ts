import { combinationEntries } from './combinations'

const items = [
  { ID: 901, VARYANT: [{ ID: 9011, Baslik: 'F' }, { ID: 9012, Baslik: 'M' }] },
  { ID: 902, VARYANT: [] },
  { ID: 903 },
]

describe('the Kombinasyonlar of a cart request', () => {
  it('lists every item in order, with the chosen variant or 0', () => {
    expect(combinationEntries(items, [{ id: '901', selected: { label: 'M', value: 9012, index: 1 } }])).toEqual([
      { KombinasyonID: 901, SecenekID: 0, VaryantID: 9012 },
      { KombinasyonID: 902, SecenekID: 0, VaryantID: 0 },
      { KombinasyonID: 903, SecenekID: 0, VaryantID: 0 },
    ])
  })

  it.each([
    ['before any choice', undefined],
    ['with a choice for another item only', [{ id: 902, selected: { label: 'x', value: 1, index: 0 } }]],
  ])('is missing %s of an item that comes in variants', (_name, choices) => {
    expect(combinationEntries(items, choices)).toBeUndefined()
  })
})
