import { fireEvent, screen, within } from '@testing-library/react-native'

import { createShop, type FixtureShop } from '@fixture/shop'

import { BuildConfig } from '@/core/config'
import { webviewClosed } from '@/core/routes'

import { ClientOperations } from '../screens/ClientOperations'
import { advance, choose, renderClientScreen } from '../testing/clientTestKit'

beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 1, 10, 30, 15) }))
afterEach(() => jest.useRealTimers())

async function openTab(shop: FixtureShop = createShop()) {
  const rendered = renderClientScreen(ClientOperations, 'ClientOperations', { shop })
  await advance()
  await advance()
  return rendered
}

const typeAmount = (text: string) => fireEvent.changeText(screen.getByTestId('client-pay-amount'), text)
async function pay(text: string) {
  typeAmount(text)
  fireEvent.press(screen.getByTestId('client-pay-button'))
  await advance()
  await advance()
}
async function openFilter() {
  fireEvent.press(screen.getByTestId('client-filter-open'))
  await advance(400)
}
async function applyFilter() {
  fireEvent.press(screen.getByTestId('client-filter-apply'))
  await advance()
  await advance()
}
const lastCall = (shop: FixtureShop, ISLEM: string) => shop.callsTo(ISLEM).at(-1)?.envelope
const routeParams = (rendered: Awaited<ReturnType<typeof openTab>>) => rendered.currentRoute()?.params as Record<string, unknown>

describe('paying an amount', () => {
  it('holds back an amount under the minimum and pays the minimum into the first account', async () => {
    const rendered = await openTab()
    const { shop } = rendered
    expect(within(screen.getByTestId('client-pay-minimum')).getByText('Minimum ödeme tutarı 100,00 TL olmalıdır')).toBeOnTheScreen()

    typeAmount('99,99')
    fireEvent.press(screen.getByTestId('client-pay-button'))
    await advance()
    expect(screen.getAllByText('Minimum ödeme tutarı 100,00 TL olmalıdır')).toHaveLength(2)
    expect(shop.callsTo('OdemeYap')).toHaveLength(0)

    await advance(3000)
    await pay('100')
    expect(lastCall(shop, 'OdemeYap')).toMatchObject({ MIKTAR: 100, KODU: '2' })
    expect(rendered.currentRoute()?.name).toBe('WebviewScreen')
    expect(routeParams(rendered)).toMatchObject({
      headerTitle: 'Cari Ödeme',
      cookie: true,
      url: expect.stringMatching(new RegExp(`^${BuildConfig.Domain.replace(/[.]/g, '\\.')}/odeme/CariOdeme\\.aspx\\?ODEME=CP5002\\d+&TUTAR=100\\.00&MOBILE=true$`)),
    })
  })

  it('sends no account code when the shop offers no payment accounts', async () => {
    const { shop } = await openTab(createShop({ scenario: 'settings', settings: { __clientAccountPage: { OdemeHesaplari: {}, CariOdemeAltLimit: 0 } } }))
    expect(screen.queryByTestId('client-pay-accounts')).toBeNull()
    expect(screen.queryByTestId('client-pay-minimum')).toBeNull()
    await pay('5')
    expect(lastCall(shop, 'OdemeYap')).toMatchObject({ MIKTAR: 5 })
    expect(lastCall(shop, 'OdemeYap')).not.toHaveProperty('KODU')
  })

  it('pays into the account the member chose', async () => {
    const { shop } = await openTab()
    await choose('client-pay-accounts', 'Akbank - Sanal POS')
    await pay('250,5')
    expect(lastCall(shop, 'OdemeYap')).toMatchObject({ MIKTAR: 250.5, KODU: 'AKB' })
  })

  it('goes back to the first account with every new page record', async () => {
    const rendered = await openTab()
    await choose('client-pay-accounts', 'Akbank - Sanal POS')
    await openFilter()
    await choose('client-filter-baType', 'Borç')
    await applyFilter()
    await pay('300')
    expect(lastCall(rendered.shop, 'OdemeYap')).toMatchObject({ MIKTAR: 300, KODU: '2' })
  })

  it('marks a mixed amount as wrong and keeps the pay button off', async () => {
    const { shop } = await openTab()
    typeAmount('1.250,50')
    expect(screen.getByText('Tutarı Kontrol Edin')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('client-pay-button'))
    await advance()
    expect(shop.callsTo('OdemeYap')).toHaveLength(0)
  })

  it.each([
    ['the shop text', 'Ödeme şu an alınamıyor', 'Ödeme şu an alınamıyor'],
    ['the fixed text when the shop sends none', '', 'Bir hata oluştu'],
  ])('shows %s when the payment is refused, and keeps the amount', async (_name, message, toast) => {
    const rendered = await openTab()
    rendered.shop.setScenario('failing', { operations: ['OdemeYap'], message })
    await pay('150')
    expect(screen.getByText(toast)).toBeOnTheScreen()
    expect(screen.getByTestId('client-pay-amount').props.value).toBe('150')
    expect(rendered.currentRoute()?.name).toBe('ClientOperations')
  })

  it('reloads the page without filter keys when the payment page closes', async () => {
    const rendered = await openTab()
    await pay('150')
    const onBlur = routeParams(rendered).onBlur as string
    const before = rendered.shop.callsTo('CariOdemeSayfasi').length
    webviewClosed(onBlur)
    await advance()
    const calls = rendered.shop.callsTo('CariOdemeSayfasi')
    expect(calls).toHaveLength(before + 1)
    expect(calls.at(-1)?.envelope).not.toHaveProperty('TIPI')
  })
})

describe('installment options', () => {
  it('asks for an amount first', async () => {
    const { shop } = await openTab()
    fireEvent.press(screen.getByTestId('client-pay-installments'))
    await advance()
    expect(screen.getByText('Taksit görebilmek için tutar giriniz')).toBeOnTheScreen()
    expect(shop.callsTo('CariOdemeTaksiHesapla')).toHaveLength(0)
  })

  it('opens the options page, and takes one request while the last is under way', async () => {
    const rendered = await openTab()
    typeAmount('1000')
    fireEvent.press(screen.getByTestId('client-pay-installments'))
    fireEvent.press(screen.getByTestId('client-pay-installments'))
    await advance()
    await advance()
    expect(rendered.shop.callsTo('CariOdemeTaksiHesapla')).toHaveLength(1)
    expect(routeParams(rendered)).toMatchObject({ headerTitle: 'Taksit Seçenekleri', webContent: expect.stringContaining('Tek Çekim') })
  })

  it('sends an amount that reads as no number as null and reports the refusal', async () => {
    const { shop } = await openTab()
    typeAmount('1.250,50')
    fireEvent.press(screen.getByTestId('client-pay-installments'))
    await advance()
    await advance()
    expect(shop.callsTo('CariOdemeTaksiHesapla')[0].body).toContain('"MIKTAR":null')
    expect(screen.getByText('Bilinmeyen bir hata oluştu')).toBeOnTheScreen()
  })
})

describe('the statement', () => {
  it('shows ten rows a page, newest first, with the range text', async () => {
    await openTab()
    const table = screen.getByTestId('client-statement')
    expect(within(table).getByText('İşlem Tarihi')).toBeOnTheScreen()
    expect(within(table).queryByText('Özel Kodu')).toBeNull()
    expect(within(table).getByText('Toplam 360 kayıt içinden 1-10 arasındaki kayıtlar listelenmektedir')).toBeOnTheScreen()
    expect(within(screen.getByTestId('client-statement-row-1')).getByText('IRS2026360')).toBeOnTheScreen()
    expect(within(screen.getByTestId('client-statement-row-10')).getByText('FTR2026351')).toBeOnTheScreen()
    expect(screen.queryByTestId('client-statement-row-11')).toBeNull()
  })

  it('opens an invoice as a document that can be saved', async () => {
    const rendered = await openTab()
    fireEvent.press(within(screen.getByTestId('client-statement-row-2')).getByText('Detay'))
    await advance()
    await advance()
    expect(lastCall(rendered.shop, 'FaturaIrsaliyeDetay')).toMatchObject({ TURU: 'fatura', ID: '90359' })
    expect(routeParams(rendered)).toMatchObject({ headerTitle: 'Fatura (FTR2026359)', downloadHTML: true, webContent: expect.stringContaining('FTR2026359') })
  })

  it('asks for a dispatch note for any other kind', async () => {
    const rendered = await openTab()
    fireEvent.press(within(screen.getByTestId('client-statement-row-1')).getByText('Detay'))
    await advance()
    await advance()
    expect(lastCall(rendered.shop, 'FaturaIrsaliyeDetay')).toMatchObject({ TURU: 'irsaliye', ID: '90360' })
    expect(routeParams(rendered).headerTitle).toBe('İrsaliye (IRS2026360)')
  })

  it('stays on its page while the member types, and goes back to the first with a new filter', async () => {
    const { shop } = await openTab()
    fireEvent.press(screen.getByTestId('pagination-page-2'))
    fireEvent.press(screen.getByTestId('pagination-page-3'))
    await advance(200)
    typeAmount('12')
    expect(screen.getByText('Toplam 360 kayıt içinden 21-30 arasındaki kayıtlar listelenmektedir')).toBeOnTheScreen()

    await openFilter()
    await choose('client-filter-transactionType', 'Fatura')
    await applyFilter()
    expect(lastCall(shop, 'CariOdemeSayfasi')).toMatchObject({ TURU: 1, SIRALAMA: '', TIPI: '1', TARIH1: '', TARIH2: '' })
    expect(screen.getByText(/^Toplam \d+ kayıt içinden 1-10 arasındaki/)).toBeOnTheScreen()
    expect(screen.queryAllByText('Tahsilat')).toHaveLength(0)
  })
})

describe('the filter', () => {
  it('reloads nothing when applied untouched, and nothing when closed after a date was picked', async () => {
    const { shop } = await openTab()
    const count = () => shop.callsTo('CariOdemeSayfasi').length
    const before = count()
    await openFilter()
    fireEvent.press(screen.getByTestId('client-filter-apply'))
    await advance()
    expect(count()).toBe(before)

    await openFilter()
    fireEvent.press(screen.getByTestId('client-filter-startedDate'))
    await advance(400)
    fireEvent.press(screen.getByTestId('client-filter-picker-day-5'))
    fireEvent.press(screen.getByTestId('client-filter-picker-confirm'))
    await advance(400)
    expect(screen.getByTestId('client-filter-startedDate').props.value).toBe('05.01.2027')
    fireEvent.press(screen.getByTestId('client-filter-close'))
    await advance()
    expect(count()).toBe(before)
    expect(screen.queryByTestId('client-filter-reset')).toBeNull()
  })

  it('sends a picked end date, and clears back to the default keys', async () => {
    const { shop } = await openTab()
    await openFilter()
    fireEvent.press(screen.getByTestId('client-filter-endDate'))
    await advance(400)
    fireEvent.press(screen.getByTestId('client-filter-picker-previous'))
    fireEvent.press(screen.getByTestId('client-filter-picker-day-20'))
    fireEvent.press(screen.getByTestId('client-filter-picker-confirm'))
    await advance(400)
    await applyFilter()
    expect(lastCall(shop, 'CariOdemeSayfasi')).toMatchObject({ TARIH1: '', TARIH2: '20.12.2026 10:30:15' })

    fireEvent.press(screen.getByTestId('client-filter-reset'))
    await advance()
    await advance()
    expect(lastCall(shop, 'CariOdemeSayfasi')).toMatchObject({ TURU: '', SIRALAMA: '', TIPI: '1', TARIH1: '', TARIH2: '' })
    expect(screen.queryByTestId('client-filter-reset')).toBeNull()
  })
})
