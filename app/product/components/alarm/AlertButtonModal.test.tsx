import { fireEvent, screen, within } from '@testing-library/react-native'

import { advance, renderBlock, sentTo } from '@/product/components/comments/productBlockTestKit'

import { alarmRequest, emptyAlarmForm } from './alarmForm'
import { AlertButtonModal } from './AlertButtonModal'

const openAlarm = (type: 'price' | 'stock', member: boolean) => {
  const rendered = renderBlock(() => <AlertButtonModal type={type} productPrice={149.9} productId={1003} />, { member })
  fireEvent.press(screen.getByTestId(`alarm-open-${type}`))
  return rendered
}
const field = (testID: string) => screen.getByTestId(testID)
const errorLine = () => screen.queryByTestId('alarm-error')?.props.children

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('alarm request', () => {
  const form = { ...emptyAlarmForm, fullname: 'Ada Yıldız', email: 'yazilan@example.com', price: '12,5', time: 30, note: 'Mavi' }
  const product = { productId: 1003, productPrice: 149.9 }

  it.each([
    ['a guest price alarm', 'price', undefined, { type: 'price', fullname: 'Ada Yıldız', email: 'yazilan@example.com', productId: 1003, productPrice: 149.9, price: '12,5', time: 30 }],
    ['a member price alarm', 'price', 'uye@example.com', { type: 'price', fullname: 'Ada Yıldız', email: 'uye@example.com', productId: 1003, productPrice: 149.9, price: '12,5', time: 30 }],
    ['a guest stock alarm', 'stock', undefined, { type: 'stock', fullname: 'Ada Yıldız', email: 'yazilan@example.com', productId: 1003, note: 'Mavi' }],
    ['a member stock alarm', 'stock', 'uye@example.com', { type: 'stock', fullname: 'Ada Yıldız', email: 'uye@example.com', productId: 1003, note: 'Mavi' }],
  ] as const)('%s', (_, type, memberEmail, request) => {
    expect(alarmRequest(type, form, product, memberEmail)).toEqual(request)
  })
})

describe('AlertButtonModal', () => {
  it("fills a member's name and locked address, sends the price alarm and shows the shop's text", async () => {
    const { shop } = openAlarm('price', true)
    expect(field('alarm-name').props.value).toBe('Deniz Yılmaz')
    expect(field('alarm-name').props.editable).toBe(true)
    expect(field('alarm-email').props.value).toBe(shop.demoMember.Eposta)
    expect(field('alarm-email').props.editable).toBe(false)
    expect(screen.getByDisplayValue('15Gün')).toBeOnTheScreen()
    fireEvent.changeText(field('alarm-price'), '99,90')
    fireEvent.press(field('alarm-send'))
    await advance()
    expect(sentTo(shop, 'AlarmEkle')).toEqual([
      expect.objectContaining({ TIPI: 'price', KULLANICI_ADI: 'Deniz Yılmaz', EPOSTA: shop.demoMember.Eposta, URUN_ID: 1003, FIYAT: 149.9, FIYAT_BEKLENEN: '99,90', ZAMAN: 15 }),
    ])
    expect(screen.getByText('Fiyat alarmınız oluşturuldu')).toBeOnTheScreen()
    expect(screen.queryByTestId('alarm-form-price')).toBeNull()
  })

  it('sends a guest stock alarm with every field empty and shows the refusal above the button', async () => {
    const { shop } = openAlarm('stock', false)
    fireEvent.press(field('alarm-send'))
    await advance()
    const [sent] = sentTo(shop, 'AlarmEkle')
    expect(sent).toMatchObject({ TIPI: 'stock', KULLANICI_ADI: '', EPOSTA: '', URUN_ID: 1003, MESAJ: '' })
    expect(sent).not.toHaveProperty('KULLANICI_ID')
    expect(errorLine()).toBe('Lütfen adınızı ve soyadınızı girin')
    expect(field('alarm-send')).toBeEnabled()
  })

  it.each([
    ['alarm-price', '12,50', 'Lütfen geçerli bir fiyat girin', false],
    ['alarm-price', '12.50', 'Lütfen geçerli bir fiyat girin', false],
    ['alarm-price', '12,5', 'Lütfen geçerli bir fiyat girin', true],
    ['alarm-name', 'A', 'Lütfen ad-soyad girin', true],
    ['alarm-name', 'Ad', 'Lütfen ad-soyad girin', false],
    ['alarm-email', 'ada@', 'Lütfen geçerli bir e-mail adresi girin', true],
    ['alarm-email', '', 'Lütfen geçerli bir e-mail adresi girin', false],
  ])('%s "%s": "%s" shown %s', (testID, text, message, shown) => {
    openAlarm('price', false)
    fireEvent.changeText(field(testID), text)
    expect(screen.queryByText(message) !== null).toBe(shown)
  })

  it('sends an invalid price as typed, with its comma', async () => {
    const { shop } = openAlarm('price', false)
    fireEvent.changeText(field('alarm-price'), '12,5')
    fireEvent.press(field('alarm-send'))
    await advance()
    expect(sentTo(shop, 'AlarmEkle')[0]).toMatchObject({ FIYAT_BEKLENEN: '12,5' })
  })

  it('sends the chosen period and opens at 15 days again', async () => {
    const { shop } = openAlarm('price', true)
    fireEvent.press(field('alarm-period'))
    await advance(400)
    fireEvent.press(screen.getByText('90Gün'))
    await advance(400)
    fireEvent.press(field('alarm-send'))
    await advance()
    expect(sentTo(shop, 'AlarmEkle')[0]).toMatchObject({ ZAMAN: 90 })
    fireEvent.press(screen.getByTestId('alarm-open-price'))
    expect(screen.getByDisplayValue('15Gün')).toBeOnTheScreen()
  })

  it('says "Bilinmeyen bir hata oluştu" without a reply and keeps what was typed', async () => {
    const { shop } = openAlarm('stock', false)
    shop.setScenario('failing', { operations: ['AlarmEkle'], mode: 'noReply' })
    fireEvent.changeText(field('alarm-note'), 'Lacivert olursa')
    fireEvent.press(field('alarm-send'))
    await advance()
    expect(errorLine()).toBe('Bilinmeyen bir hata oluştu')
    expect(within(screen.getByTestId('alarm-form-stock')).getByDisplayValue('Lacivert olursa')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('alarm-close'))
    fireEvent.press(screen.getByTestId('alarm-open-stock'))
    expect(errorLine()).toBeUndefined()
    expect(field('alarm-note').props.value).toBe('')
  })
})
