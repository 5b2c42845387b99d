import { whatsappAppAddress, whatsappOrderMessage, whatsappWebAddress } from './whatsappOrder'

describe('WhatsApp order addresses', () => {
  it.each([
    ['an ampersand and a hash in the title', 'Kalem & Defter #2', 'KD-2', 'https://shop.example/prd-kd?renk=mavi&beden=2'],
    ['a plus and blanks', 'Uç + Kartuş  Seti', 'UK 1', 'https://shop.example/prd-uk'],
    ['Turkish letters', 'Şık Çizgili Ğ Defter İ', 'ŞÇ-9', 'https://shop.example/prd-şık'],
  ])('carries %s whole in both addresses', (_, title, code, link) => {
    const message = whatsappOrderMessage({ URUN_BASLIK: title, URUN_STOKKOD: code, DETAY_LINK: link }, 'Sipariş vermek istiyorum:')
    expect(message).toBe(`${title} - ${code}, Sipariş vermek istiyorum: \n ${link}`)

    const app = new URL(whatsappAppAddress('+90 532 111', message))
    expect(`${app.protocol}//${app.host}${app.pathname}`).toBe('whatsapp://send')
    expect(app.searchParams.get('phone')).toBe('+90 532 111')
    expect(app.searchParams.get('text')).toBe(message)
    expect([...app.searchParams.keys()].sort()).toEqual(['phone', 'text'])

    const web = new URL(whatsappWebAddress('+90 532 111', message))
    expect(web.origin).toBe('https://wa.me')
    expect(decodeURIComponent(web.pathname.slice(1))).toBe('+90 532 111')
    expect(web.searchParams.get('text')).toBe(message)
    expect([...web.searchParams.keys()]).toEqual(['text'])
  })

  it('keeps a number that tries to add a path or a query inside its own segment', () => {
    const web = new URL(whatsappWebAddress('905/../x?text=hi', 'ok'))
    expect(web.pathname).toBe('/905%2F..%2Fx%3Ftext%3Dhi')
    expect(web.searchParams.get('text')).toBe('ok')
  })

  it('writes missing product texts as empty', () => {
    expect(whatsappOrderMessage(undefined, undefined)).toBe(' - ,  \n ')
  })
})
