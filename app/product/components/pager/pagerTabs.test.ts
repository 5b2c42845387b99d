import { initialTabIndex, installmentAddress, pagerTabs } from './pagerTabs'

describe('pagerTabs', () => {
  it('lists nothing for a record with nothing to show', () => {
    expect(pagerTabs({ URUN_ACIKLAMA: '', TAKSIT_GOSTER: false, YORUM_YAPABILIR: false, YORUM_SAYISI: 0, SORU_AKTIF: false, EXTRA_SEKMELER: [] })).toEqual([])
  })

  it('keeps the fixed order, counts the comments and appends the extra tabs untranslated', () => {
    const tabs = pagerTabs({
      URUN_ACIKLAMA: '<p>x</p>',
      TAKSIT_GOSTER: true,
      YORUM_YAPABILIR: false,
      YORUM_SAYISI: 7,
      SORU_AKTIF: true,
      EXTRA_SEKMELER: [{ key: 'Kargo ve İade', value: '<p>14 gün</p>' }, { key: 'questions', value: '<p>aynı ad</p>' }],
    })
    expect(tabs.map((tab) => [tab.name, tab.title])).toEqual([
      ['description', 'Ürün Açıklaması'],
      ['installment', 'Taksit Seçenekleri'],
      ['comments', 'Yorumlar (7)'],
      ['questions', 'Sorular'],
      ['Kargo ve İade', 'Kargo ve İade'],
      ['questions', 'questions'],
    ])
  })

  it.each([
    ['absent', undefined, 0],
    ['naming no tab', 'video', 0],
    ['a built-in name also borne by an extra tab: the first', 'questions', 1],
    ['an extra tab', 'Kargo ve İade', 2],
  ])('opens on the right tab with initialPage %s', (_, initialPage, index) => {
    const tabs = pagerTabs({ URUN_ACIKLAMA: 'x', SORU_AKTIF: true, EXTRA_SEKMELER: [{ key: 'Kargo ve İade' }, { key: 'questions' }] })
    expect(initialTabIndex(tabs, initialPage)).toBe(index)
  })
})

it('builds the installment address with its keys escaped, in order', () => {
  expect(installmentAddress('https://shop.example', '12&LANGUAGE=xx', 'tr_TR')).toBe(
    'https://shop.example/sharer.aspx?MPRODUCTINSTALLMENT=12%26LANGUAGE%3Dxx&LANGUAGE=tr_TR',
  )
  expect(installmentAddress('https://shop.example', 1001, 'en_US')).toBe('https://shop.example/sharer.aspx?MPRODUCTINSTALLMENT=1001&LANGUAGE=en_US')
})
