import type { CategoryNode } from '@/core/store'

import { flattenCategories } from './flattenCategories'

const node = (Kodu: number, AltKategori: CategoryNode[] = []): CategoryNode => ({
  Kodu,
  Ad: `K${Kodu}`,
  SeoLink: `k${Kodu}`,
  UstKategoriKodu: 0,
  AltKategori,
})

describe('flattenCategories', () => {
  it('puts every parent before its children and keeps the siblings in order', () => {
    const tree = [node(1, [node(2, [node(3)]), node(4)]), node(5)]

    expect(flattenCategories(tree).map((entry) => entry.Kodu)).toEqual([1, 2, 3, 4, 5])
  })

  it('copies the nodes instead of handing out the tree itself', () => {
    const tree = [node(1)]

    expect(flattenCategories(tree)[0]).not.toBe(tree[0])
  })
})
