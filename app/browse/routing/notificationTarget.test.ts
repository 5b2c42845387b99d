import { notificationTarget } from './notificationTarget'

describe('notificationTarget', () => {
  it.each<[string, unknown, unknown]>([
    ['a stock code opens that product', { DataKey: 'StockCode', DataValue: '501' }, { kind: 'product', params: { productId: '501' } }],
    ...['BrandCode', 'DiscountProducts', 'NewProducts', 'CampaignUrl'].map((key): [string, unknown, unknown] => [
      `"${key}" opens the product list with the whole record`,
      { DataKey: key, DataValue: 'true', extra: 1 },
      { kind: 'productList', params: { fromNotification: { DataKey: key, DataValue: 'true', extra: 1 } } },
    ]),
    ['a search text opens the search', { DataKey: 'SearchText', DataValue: 'defter' }, { kind: 'search', params: { searchText: 'defter' } }],
    [
      'a category code opens the category tree with the record',
      { DataKey: 'CategoryCode', DataValue: '12' },
      { kind: 'categories', params: { fromNotification: { DataKey: 'CategoryCode', DataValue: '12' } } },
    ],
  ])('%s', (_name, record, expected) => {
    expect(notificationTarget(record)).toEqual(expected)
  })

  it.each([
    ['an empty key', { DataKey: '', DataValue: '501' }],
    ['a key outside the table', { DataKey: 'OrderNumber', DataValue: '77' }],
    ['a key that is no text', { DataKey: 5, DataValue: '501' }],
    ['a notice without additional data', undefined],
    ['a list instead of a record', [{ DataKey: 'StockCode' }]],
  ])('does nothing for %s', (_name, record) => {
    expect(notificationTarget(record)).toBeNull()
  })
})
