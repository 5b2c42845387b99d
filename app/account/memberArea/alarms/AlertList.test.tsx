import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import { createShop } from '@fixture/shop'

import { renderMemberScreen } from '../testing/memberAreaTestKit'
import { AlertList } from './AlertList'

const found = { timeout: 3000 }

/** Presses a tab and lets its highlight finish sliding. */
async function pressTab(title: string) {
  fireEvent.press(await screen.findByText(title, {}, found))
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)))
}

describe('AlertList', () => {
  it('shows the stock alarms first, a note or "-", and the price alarms on their tab', async () => {
    renderMemberScreen(AlertList, 'AlertList')
    const withNote = await screen.findByTestId('stock-alarm-8101', {}, found)
    expect(within(withNote).getByText('Okul açılmadan lazım')).toBeOnTheScreen()
    expect(within(screen.getByTestId('stock-alarm-8102')).getByText('-')).toBeOnTheScreen()
    await pressTab('Fiyatı Düşmesi Beklenenler')
    const price = await screen.findByTestId('price-alarm-8001')
    // Cut to two decimals, thousands grouped, the currency text after a blank.
    expect(within(price).getByText('1.249,99 TL')).toBeOnTheScreen()
    expect(within(price).getByText('999,00 TL')).toBeOnTheScreen()
    expect(within(price).getByText('30 Gün')).toBeOnTheScreen()
  })

  it('deletes an alarm after asking and reloads on the tab that was open', async () => {
    const shop = createShop()
    renderMemberScreen(AlertList, 'AlertList', { shop })
    await pressTab('Fiyatı Düşmesi Beklenenler')
    fireEvent.press(within(await screen.findByTestId('price-alarm-8002')).getByTestId('alarm-delete'))
    fireEvent.press(await screen.findByTestId('px-dialog-submit'))
    expect(await screen.findByText('Alarm silindi', {}, found)).toBeOnTheScreen()
    await waitFor(() => expect(screen.queryByTestId('price-alarm-8002')).toBeNull(), found)
    expect(await screen.findByTestId('price-alarm-8001', {}, found)).toBeOnTheScreen()
    expect(shop.callsTo('AlarmSil')[0].envelope).toMatchObject({ ID: 8002 })
    // The tab bar comes back on the price tab, its highlight sliding there.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)))
  })

  it('keeps the alarm and says so when the deletion fails', async () => {
    const shop = createShop()
    shop.setScenario('failing', { operations: ['AlarmSil'], mode: 'noReply' })
    renderMemberScreen(AlertList, 'AlertList', { shop })
    fireEvent.press(within(await screen.findByTestId('stock-alarm-8101', {}, found)).getByTestId('alarm-delete'))
    fireEvent.press(await screen.findByTestId('px-dialog-submit'))
    expect(await screen.findByText('Alarm silinemedi', {}, found)).toBeOnTheScreen()
    expect(screen.getByTestId('stock-alarm-8101')).toBeOnTheScreen()
    expect(shop.callsTo('AlarmListeGetir')).toHaveLength(1)
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)))
  })

  it('shows both empty tabs for a member without alarms', async () => {
    const shop = createShop()
    const member = shop.demoMember
    for (const ID of [8001, 8002, 8101, 8102]) {
      await shop.handle({
        path: '/Services/V2/MobilServis.aspx',
        headers: { u: 'e-ticaret' },
        body: JSON.stringify({ ISLEM: 'AlarmSil', ID, KULLANICI_ID: member.ID, EPOSTA: member.Eposta, PAROLA: member.digest }),
      })
    }
    renderMemberScreen(AlertList, 'AlertList', { shop })
    expect(await screen.findByText('Henüz stok alarmınız yok', {}, found)).toBeOnTheScreen()
    await pressTab('Fiyatı Düşmesi Beklenenler')
    expect(await screen.findByText('Henüz fiyat alarmınız yok')).toBeOnTheScreen()
  })
})
