import { checkoutAddress } from './checkoutAddress'

const member = { Eposta: 'demo@brasswick.example', Sifre: '0123456789abcdef0123456789abcdef' }
const hashOf = (email: string, digest: string) => Buffer.from(`USERNAME=${email}&PASSWORD=${digest}`).toString('base64')

describe('the checkout page address', () => {
  it.each([
    {
      name: 'a guest: the cart of the device',
      input: { baseAddress: 'https://www.brasswick.example', language: 'tr_TR', currency: 'TL' },
      address: 'https://www.brasswick.example/odeme/Sepet.aspx?MOBILE=true&LANGUAGE=tr_TR&CURRENCY=TL&ISTEMCI=device-7',
    },
    {
      name: 'a remembered member: the HASH of e-mail and digest, unencoded',
      input: { baseAddress: 'https://www.brasswick.example', language: 'en_US', currency: 'USD', member },
      address: `https://www.brasswick.example/odeme/Sepet.aspx?MOBILE=true&LANGUAGE=en_US&CURRENCY=USD&ISTEMCI=device-7&HASH=${hashOf(member.Eposta, member.Sifre)}`,
    },
    {
      name: 'an e-mail with letters beyond ASCII, encoded from its UTF-8 bytes',
      input: { baseAddress: 'https://www.brasswick.example/', language: 'de_DE', currency: 'EUR', member: { ...member, Eposta: 'gül+şeker@örnek.example' } },
      address: `https://www.brasswick.example/odeme/Sepet.aspx?MOBILE=true&LANGUAGE=de_DE&CURRENCY=EUR&ISTEMCI=device-7&HASH=${hashOf('gül+şeker@örnek.example', member.Sifre)}`,
    },
    {
      name: 'the local test shop over plain http',
      input: { baseAddress: 'http://127.0.0.1:8765', language: 'tr_TR', currency: 'TL' },
      address: 'http://127.0.0.1:8765/odeme/Sepet.aspx?MOBILE=true&LANGUAGE=tr_TR&CURRENCY=TL&ISTEMCI=device-7',
    },
    {
      name: 'a developer build\'s chosen shop over plain http',
      input: { baseAddress: 'http://test.brasswick.example', isDevBuild: true, language: 'tr_TR', currency: 'TL', member },
      address: `http://test.brasswick.example/odeme/Sepet.aspx?MOBILE=true&LANGUAGE=tr_TR&CURRENCY=TL&ISTEMCI=device-7&HASH=${hashOf(member.Eposta, member.Sifre)}`,
    },
  ])('$name', ({ input, address }) => {
    expect(checkoutAddress({ isDevBuild: false, deviceId: 'device-7', ...input })).toBe(address)
  })

  it.each([
    ['plain http to another machine', 'http://www.brasswick.example'],
    ['an address without a scheme', 'www.brasswick.example'],
    ['another scheme', 'javascript:alert(1)//'],
    ['nothing configured', ''],
  ])('is refused for %s, so the credentials never travel there', (_, baseAddress) => {
    expect(checkoutAddress({ baseAddress, isDevBuild: false, language: 'tr_TR', currency: 'TL', deviceId: 'd', member })).toBeUndefined()
  })
})
