import type { CategoryNode } from '@/core/store/types'

import { flattenCategories } from './flattenCategories'

function node(Kodu: number, children: CategoryNode[] = []): CategoryNode {
  return { Kodu, Ad: `K${Kodu}`, SeoLink: `k-${Kodu}`, UstKategoriKodu: 0, AltKategori: children }
}

describe('flattenCategories', () => {
  it('lists P, Q, R, S for root P with child Q with child R, then root S', () => {
    const tree = [node(1, [node(2, [node(3)])]), node(4)]
    expect(flattenCategories(tree).map((entry) => entry.Kodu)).toEqual([1, 2, 3, 4])
  })

  it('walks a node\'s children before its next sibling', () => {
    const tree = [node(1, [node(11, [node(111), node(112)]), node(12)]), node(2, [node(21)])]
    expect(flattenCategories(tree).map((entry) => entry.Kodu)).toEqual([1, 11, 111, 112, 12, 2, 21])
  })

  it('keeps each copied node with its children', () => {
    const tree = [node(1, [node(2)])]
    const [first] = flattenCategories(tree)
    expect(first).not.toBe(tree[0])
    expect(first.AltKategori?.map((child) => child.Kodu)).toEqual([2])
  })

  it('gives an empty list for an empty tree', () => {
    expect(flattenCategories([])).toEqual([])
  })
})
