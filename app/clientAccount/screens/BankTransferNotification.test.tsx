/*
 * Drives the bank transfer screen against a fixture shop, from listing accounts to sending a
 * notice and handling a refusal. The helpers build on one another: `open` renders and lets the
 * lists load, `fillForm` completes the fields through `pickDate`, and `save` presses the button
 * and waits for the reply. Checks look both at what the screen shows and at the calls the shop
 * recorded. The clock is fake, so nothing moves on until `advance` is awaited.
 */
import { fireEvent, screen, within } from '@testing-library/react-native'

import { createShop, type FixtureShop } from '@fixture/shop'

import { advance, choose, renderClientScreen } from '../testing/clientTestKit'
import { BankTransferNotification } from './BankTransferNotification'

// Replaces the platform's share function, so the test can read what would be shared without
// opening a real dialog. Jest hoists this call above the imports, so the screen gets the mock too.
jest.mock('@/platform/share', () => ({ shareText: jest.fn(async () => 'shared') }))
const { shareText } = jest.requireMock<{ shareText: jest.Mock }>('@/platform/share')

// The month argument counts from 0, so today is 1 January 2027. The expected dates below depend on
// it.
beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 1, 10, 30, 15) }))
afterEach(() => jest.useRealTimers())

/**
 * The waits let the lists arrive before a test touches the form, which isn't rendered while there
 * are no orders.
 */
async function open(shop: FixtureShop = createShop()) {
  const rendered = renderClientScreen(BankTransferNotification, 'BankTransferNotification', { shop })
  await advance()
  await advance(600)
  return rendered
}

/**
 * Steps back one month before choosing the day. From January 2027, `pickDate(30)` therefore gives
 * 30.12.2026, which also crosses a year boundary.
 */
async function pickDate(day: number) {
  fireEvent.press(screen.getByTestId('bank-transfer-date'))
  await advance(300)
  fireEvent.press(screen.getByTestId('bank-transfer-picker-previous'))
  fireEvent.press(screen.getByTestId(`bank-transfer-picker-day-${day}`))
  fireEvent.press(screen.getByTestId('bank-transfer-picker-confirm'))
  await advance(300)
}

/**
 * Fills the required fields. An empty description leaves that field untouched, so the notice
 * carries "" for it.
 */
async function fillForm({ amount = '1299,90', description = '' } = {}) {
  await choose('bank-transfer-order', 'BW204533 - ₺1.299,90')
  await choose('bank-transfer-bank', 'Garanti BBVA - Levent Ticari Şubesi')
  fireEvent.changeText(screen.getByTestId('bank-transfer-name'), 'Ekin Aydın')
  fireEvent.changeText(screen.getByTestId('bank-transfer-amount'), amount)
  await pickDate(30)
  if (description) fireEvent.changeText(screen.getByTestId('bank-transfer-description'), description)
}

const save = async () => {
  fireEvent.press(screen.getByTestId('bank-transfer-save'))
  await advance()
  await advance()
}

describe('BankTransferNotification', () => {
  it('lists the accounts on request and shares an IBAN', async () => {
    await open()
    expect(screen.queryByTestId('bank-account-0')).toBeNull()
    fireEvent.press(screen.getByText('Bankaları Listele'))
    expect(within(screen.getByTestId('bank-account-1')).getByText('Levent Ticari Şubesi')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('TR47 0006 2000 4560 0006 2988 12'))
    expect(shareText).toHaveBeenCalledWith('TR47 0006 2000 4560 0006 2988 12')
    fireEvent.press(screen.getByText('Listeyi Gizle'))
    expect(screen.queryByTestId('bank-account-0')).toBeNull()
  })

  // USERDATA is compared as raw text because a parsed object would hide a change in key order. The
  // select's label "BW204533 - ₺1.299,90" is sent as the order number alone, and the typed
  // "1299,90" as the number 1299.9.
  it('sends the notice in key order, naming the bank of the second of two accounts at one bank, then goes back', async () => {
    const rendered = await open()
    await fillForm()
    expect(screen.getByTestId('bank-transfer-date').props.value).toBe('30.12.2026')
    await save()
    const [call] = rendered.shop.callsTo('UyeHavaleBildirimKayit')
    expect(call.envelope?.USERDATA).toBe(
      '{"ODEME_Siparis":"BW204533","ODEME_Banka":"Garanti BBVA","ODEME_AdSoyad":"Ekin Aydın","ODEME_Miktar":1299.9,"ODEME_Tarih":"30.12.2026","ODEME_Aciklama":""}',
    )
    expect(screen.getByText('Bildiriminiz başarıyla kaydedildi')).toBeOnTheScreen()
    expect(rendered.currentRoute()?.name).toBe('Start')
  })

  // Both accounts share the bank name, so a select that matched by name would fall back to the
  // first one.
  it('keeps the second account of a bank chosen in the select', async () => {
    await open()
    await choose('bank-transfer-bank', 'Garanti BBVA - Levent Ticari Şubesi')
    expect(within(screen.getByTestId('bank-transfer-bank')).getByDisplayValue('Garanti BBVA - Levent Ticari Şubesi')).toBeOnTheScreen()
  })

  // The first save runs on a blank form and the second on "1.299,90", whose point and comma make
  // two separators. The zero count at the end covers both attempts.
  it('asks for the required fields, and holds back an amount with two separators', async () => {
    const rendered = await open()
    await save()
    expect(screen.getByText('Lütfen zorunlu (*) alanları doldurduğunuzdan emin olun')).toBeOnTheScreen()
    await advance(3000)
    await fillForm({ amount: '1.299,90' })
    expect(screen.getByText('Ödenenen miktarı kontrol edin')).toBeOnTheScreen()
    await save()
    expect(rendered.shop.callsTo('UyeHavaleBildirimKayit')).toHaveLength(0)
  })

  it('sends one notice for two quick presses, and keeps the form when the shop refuses', async () => {
    const rendered = await open()
    rendered.shop.setScenario('failing', { operations: ['UyeHavaleBildirimKayit'], message: 'Bildirim alınamadı' })
    await fillForm({ amount: '18650', description: 'Kasım faturası' })
    fireEvent.press(screen.getByTestId('bank-transfer-save'))
    // No time passes between the presses, so the second arrives while the first request is still
    // unanswered.
    fireEvent.press(screen.getByTestId('bank-transfer-save'))
    await advance()
    await advance()
    expect(rendered.shop.callsTo('UyeHavaleBildirimKayit')).toHaveLength(1)
    expect(JSON.parse(String(rendered.shop.callsTo('UyeHavaleBildirimKayit')[0].envelope?.USERDATA))).toMatchObject({ ODEME_Miktar: 18650, ODEME_Aciklama: 'Kasım faturası' })
    expect(screen.getByText('Bildirim alınamadı')).toBeOnTheScreen()
    // The typed amount must survive the refusal, so the member can try again without filling in
    // the form afresh.
    expect(screen.getByTestId('bank-transfer-amount').props.value).toBe('18650')
  })

  it('opens the date picker a second time at the day picked before', async () => {
    await open()
    await pickDate(14)
    fireEvent.press(screen.getByTestId('bank-transfer-date'))
    await advance(300)
    expect(screen.getByTestId('bank-transfer-picker-month')).toHaveTextContent('Aralık 2026')
  })

  // With all requests failing, both lists stay empty; the screen then shows a text in place of the
  // form, not an error page.
  it('shows both empty texts when the list cannot be loaded', async () => {
    await open(createShop({ scenario: 'failing' }))
    expect(screen.getByText('Listelenecek banka hesabı yok')).toBeOnTheScreen()
    expect(screen.getByText('Havale bildirimi yapabileceğiniz bir siparişiniz yok')).toBeOnTheScreen()
    expect(screen.queryByTestId('bank-transfer-form')).toBeNull()
  })
})
