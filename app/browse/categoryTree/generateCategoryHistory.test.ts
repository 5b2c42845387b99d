import type { CategoryNode } from '@/core/store/types'

import { generateCategoryHistory } from './generateCategoryHistory'

function node(Kodu: string | number, UstKategoriKodu: string | number): CategoryNode {
  return { Kodu, UstKategoriKodu, Ad: `Kategori ${Kodu}`, SeoLink: `kategori-${Kodu}` }
}

const tree: CategoryNode[] = [
  node(1, '0'),
  node(12, 1),
  node('120', '12'),
  node(2, 0),
  node(30, 99),
  node(40, 41),
  node(41, 40),
]

const codes = (path: CategoryNode[] | undefined) => path?.map((entry) => entry.Kodu)

describe('generateCategoryHistory', () => {
  it.each([
    ['a root gives a path of that one node', 1, [1]],
    ['a root whose parent code is the number 0', 2, [2]],
    ['a deep category lists root first and itself last', '120', [1, 12, '120']],
    ['a number finds a code stored as text', 120, [1, 12, '120']],
    ['a text finds a code stored as a number', '12', [1, 12]],
  ])('%s', (_name, code, expected) => {
    expect(codes(generateCategoryHistory(tree, code, []))).toEqual(expected)
  })

  it.each([
    ['a code that is not in the list', 77],
    ['a category whose parent is missing', 30],
    ['parent codes that loop back on themselves', 40],
    ['no code at all', undefined],
  ])('gives nothing for %s, leaving the caller list empty', (_name, code) => {
    const history: CategoryNode[] = []
    expect(generateCategoryHistory(tree, code, history)).toBeUndefined()
    expect(history).toEqual([])
  })

  it('fills and returns the list it was given', () => {
    const history: CategoryNode[] = []
    expect(generateCategoryHistory(tree, 12, history)).toBe(history)
    expect(codes(history)).toEqual([1, 12])
  })
})
