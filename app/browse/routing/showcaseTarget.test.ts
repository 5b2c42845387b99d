import type { CategoryNode } from '@/core/store/types'

import { showcaseTarget } from './showcaseTarget'

const pens: CategoryNode = { Kodu: 12, Ad: 'Dolma Kalemler', SeoLink: 'dolma-kalemler', UstKategoriKodu: 3, AltKategori: [] }
const writing: CategoryNode = { Kodu: 3, Ad: 'Yazı Gereçleri', SeoLink: 'yazi-gerecleri', UstKategoriKodu: 0, AltKategori: [pens] }
const flatTree = [writing, pens]

const item = (action: unknown) => ({ url: 'https://www.brasswick.example/banner.png', data: JSON.stringify(action) })

describe('showcaseTarget', () => {
  it.each([
    ['"UrunDetay" opens the product of its ID', { ISLEM: 'UrunDetay', ID: 501 }, { kind: 'product', params: { productId: 501 } }],
    ['"URL" hands the address to the system', { ISLEM: 'URL', YONLENECEKURL: 'https://kampanya.example/' }, { kind: 'external', url: 'https://kampanya.example/' }],
    [
      '"UrunListesi" without a category sends the action itself as the list request',
      { ISLEM: 'UrunListesi', MARKAKODU_KODU: 'BRS', BASLIK: 'Brasswick' },
      { kind: 'productList', params: { data: { ISLEM: 'UrunListesi', MARKAKODU_KODU: 'BRS', BASLIK: 'Brasswick' }, fromSlider: true } },
    ],
    [
      'a category code that is a number is no category: the list request again',
      { ISLEM: 'UrunListesi', KATEGORI_KODU: 12 },
      { kind: 'productList', params: { data: { ISLEM: 'UrunListesi', KATEGORI_KODU: 12 }, fromSlider: true } },
    ],
  ])('%s', (_name, action, expected) => {
    expect(showcaseTarget(item(action), flatTree)).toEqual({ actions: [], target: expected })
  })

  it('opens a category of the tree in the home tab with its path from the root, after selecting it in the store', () => {
    expect(showcaseTarget(item({ ISLEM: 'UrunListesi', KATEGORI_KODU: '12' }), flatTree)).toEqual({
      actions: [
        { type: 'CATEGORIES_HISTORY', payload: [writing, pens] },
        { type: 'SELECTED_CATEGORIES', payload: pens },
        { type: 'SUB_CATEGORIES', payload: [] },
      ],
      target: { kind: 'homeCategory', params: { history: [writing, pens], data: pens } },
    })
  })

  it.each([
    ['an image without an action text', { url: 'x.png' }],
    ['an action text left empty', { url: 'x.png', data: '' }],
    ['an action text that is not JSON', { url: 'x.png', data: '{ISLEM:' }],
    ['an action without ISLEM', item({ ID: 501 })],
    ['an unknown ISLEM', item({ ISLEM: 'Sepet' })],
    ['a category that is not in the tree', item({ ISLEM: 'UrunListesi', KATEGORI_KODU: '99' })],
    ['a "URL" action without an address', item({ ISLEM: 'URL' })],
  ])('does nothing for %s', (_name, showcaseItem) => {
    expect(showcaseTarget(showcaseItem, flatTree)).toBeNull()
  })
})
