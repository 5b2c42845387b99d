import {
  cookieScript,
  hostOf,
  isBlockedNavigation,
  isWebPage,
  isPaymentSuccess,
  isShopPage,
  signInCookie,
} from './webviewRules'

const BASE = 'https://www.brasswick.example'

describe('isShopPage', () => {
  it.each([
    ['a page under the base address', 'https://www.brasswick.example/odeme/Sepet.aspx?MOBILE=true', true],
    ['the host in capitals', 'HTTPS://WWW.Brasswick.EXAMPLE/sayfa', true],
    ['the default port written out', 'https://www.brasswick.example:443/x', true],
    ['a plain-http page of the same host', 'http://www.brasswick.example/x', true],
    ['the bare base address', BASE, true],
    ['a carrier tracking site', 'https://tracking.carrier.example/?code=1', false],
    ['a host that merely starts with the shop host', 'https://www.brasswick.example.evil.example/', false],
    ['a host that merely ends with the shop host', 'https://evilwww.brasswick.example/', false],
    ['the shop host only in the path', 'https://evil.example/www.brasswick.example', false],
    ['the shop host only in the query', 'https://evil.example/?r=https://www.brasswick.example', false],
    ['the shop host as credentials before another host', 'https://www.brasswick.example@evil.example/', false],
    ['a back-slash that browsers read as a slash', 'https://evil.example\\@www.brasswick.example/', false],
    ['an escaped host', 'https://%77ww.brasswick.example/', false],
    ['another port', 'https://www.brasswick.example:8443/', false],
    ['a script address', 'javascript://www.brasswick.example/%0aalert(1)', false],
    ['no address', undefined, false],
  ])('%s', (_name, address, expected) => {
    expect(isShopPage(address, BASE)).toBe(expected)
  })

  it('follows the base address it is given, such as a developer domain', () => {
    expect(isShopPage('http://127.0.0.1:8765/odeme', 'http://127.0.0.1:8765')).toBe(true)
    expect(isShopPage('http://127.0.0.1:9999/odeme', 'http://127.0.0.1:8765')).toBe(false)
  })
})

describe('hostOf', () => {
  it.each([
    ['keeps a non-default port', 'http://127.0.0.1:8765/x', '127.0.0.1:8765'],
    ['drops the default http port', 'http://shop.example:80', 'shop.example'],
    ['lower-cases', 'https://Shop.Example', 'shop.example'],
    ['refuses a non-web scheme', 'ftp://shop.example/', undefined],
    ['refuses blanks in the host', 'https://shop .example/', undefined],
  ])('%s', (_name, address, expected) => {
    expect(hostOf(address)).toBe(expected)
  })
})

describe('isBlockedNavigation', () => {
  it.each([
    ['script', 'javascript:alert(1)', true],
    ['script in capitals', 'JavaScript:alert(1)', true],
    ['script split by a tab', 'java\tscript:alert(1)', true],
    ['script after leading blanks', '  javascript:alert(1)', true],
    ['a local file', 'file:///data/data/app/secret', true],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', true],
    ['a data page', 'data:text/html,<script>alert(1)</script>', true],
    ['a blob page', 'blob:https://www.brasswick.example/5', true],
    ['a content provider', 'content://media/external/1', true],
    ['a shop page', 'https://www.brasswick.example/', false],
    ['a phone number', 'tel:+900000000000', false],
    ['a blank page', 'about:blank', false],
  ])('%s', (_name, address, expected) => {
    expect(isBlockedNavigation(address)).toBe(expected)
  })
})

describe('isWebPage', () => {
  it.each([
    ['a secure page', 'https://www.brasswick.example/sepet', true],
    ['a plain page', 'http://tracking.carrier.example/', true],
    ['a phone number', 'tel:+900000000000', false],
    ['a blank page', 'about:blank', false],
    ['a data page', 'data:text/html,x', false],
    ['an address without scheme', 'www.brasswick.example', false],
  ])('%s', (_name, address, expected) => {
    expect(isWebPage(address)).toBe(expected)
  })
})

describe('signInCookie', () => {
  it('joins the three pairs without blanks', () => {
    expect(signInCookie('abc123', 'device-1', BASE)).toBe(
      'ASP.NET_SessionId=abc123;client_id=device-1;domain=https://www.brasswick.example;',
    )
  })

  it('sends an empty session id for a guest', () => {
    expect(signInCookie(undefined, 'device-1', BASE)).toBe(
      'ASP.NET_SessionId=;client_id=device-1;domain=https://www.brasswick.example;',
    )
  })
})

describe('cookieScript', () => {
  function runIn(pageHost: string, script: string): string | undefined {
    const page = { location: { host: pageHost }, document: { cookie: undefined as string | undefined } }
    new Function('window', 'document', script)(page, page.document)
    return page.document.cookie
  }

  it('sets the cookie on a page of the shop only', () => {
    const script = cookieScript(signInCookie('s1', 'd1', BASE), BASE)
    expect(runIn('WWW.BRASSWICK.EXAMPLE', script)).toBe('ASP.NET_SessionId=s1;client_id=d1;domain=https://www.brasswick.example;')
    expect(runIn('tracking.carrier.example', script)).toBeUndefined()
  })

  it('keeps a session id that holds script text as plain text', () => {
    const hostile = `x"; document.cookie = "stolen"; //</script>\u2028`
    const script = cookieScript(signInCookie(hostile, 'd1', BASE), BASE)
    expect(runIn('www.brasswick.example', script)).toBe(
      `ASP.NET_SessionId=${hostile};client_id=d1;domain=https://www.brasswick.example;`,
    )
  })
})

describe('isPaymentSuccess', () => {
  it.each([
    ['the shop success page', 'https://www.brasswick.example/Durum.aspx?tip=basarili&id=4', true],
    ['the success text on another host', 'https://pay.evil.example/Durum.aspx?tip=basarili', false],
    ['the success text in the query of another host', 'https://evil.example/?next=Durum.aspx?tip=basarili', false],
    ['a failed payment page', 'https://www.brasswick.example/Durum.aspx?tip=basarisiz', false],
  ])('%s', (_name, address, expected) => {
    expect(isPaymentSuccess(address, BASE)).toBe(expected)
  })
})
