import { linkTarget } from './linkTarget'

const DOMAIN = 'https://www.brasswick.example'

describe('linkTarget', () => {
  it.each([
    ['a search link opens the search with the text undecoded', `${DOMAIN}/arama/?src=kalem%20seti`, { kind: 'search', params: { searchText: 'kalem%20seti' } }],
    ['the search text is all after the first "src="', `${DOMAIN}/arama/?src=a?src=b`, { kind: 'search', params: { searchText: 'a?src=b' } }],
    ['a search link without a second segment does nothing', `${DOMAIN}/arama`, null],
    ['a second segment without "src=" does nothing', `${DOMAIN}/arama/kalem`, null],
    ['"arama" with a query in the same segment is a category path', `${DOMAIN}/arama?src=x`, { kind: 'categories', params: { deeplink: ['arama?src=x'] } }],
    ['information pages are left alone', `${DOMAIN}/sayfa/hakkimizda`, null],
    ['blog pages are left alone', `${DOMAIN}/blog/yeni-koleksiyon`, null],
    ['member pages leave the app', `${DOMAIN}/kullanici/siparislerim`, { kind: 'external', url: `${DOMAIN}/kullanici/siparislerim` }],
    [
      'a category path with a product goes to the tree with every segment',
      `${DOMAIN}/yazi-gerecleri/kalemler/prd-501`,
      { kind: 'categories', params: { deeplink: ['yazi-gerecleri', 'kalemler', 'prd-501'] } },
    ],
    ['empty segments stay in the path', `${DOMAIN}/kalemler//x`, { kind: 'categories', params: { deeplink: ['kalemler', '', 'x'] } }],
    ['the host compares without regard to case', 'https://WWW.Brasswick.Example/kalemler', { kind: 'categories', params: { deeplink: ['kalemler'] } }],
    ['the bare shop address is the home page already shown', DOMAIN, null],
    ['the shop address with only a slash likewise', `${DOMAIN}/`, null],
  ])('%s', (_name, link, expected) => {
    expect(linkTarget(link, DOMAIN)).toEqual(expected)
  })

  it.each([
    ['another site', 'https://www.otherbrand.example/kalemler'],
    ['another scheme than the configured one', 'http://www.brasswick.example/kalemler'],
    ['a host that only begins with the shop address', 'https://www.brasswick.example.attacker.test/kalemler'],
    ['the shop address inside another site\'s query', 'https://attacker.test/?next=https://www.brasswick.example/kalemler'],
    ['a user name in front of the host', 'https://www.brasswick.example@attacker.test/kalemler'],
    ['a text that is no address', 'kalemler/prd-501'],
    ['an empty text', ''],
    ['no text at all', undefined],
  ])('ignores %s', (_name, link) => {
    expect(linkTarget(link, DOMAIN)).toBeNull()
  })
})
