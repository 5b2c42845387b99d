import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { createShop } from '@fixture/shop'

import { getData, setData, StorageKeys } from '@/core/storage'

import { demoMemberState, renderMemberScreen } from '../testing/memberAreaTestKit'
import { AccountDeletion } from './AccountDeletion'

const found = { timeout: 3000 }
const password = 'Quill-2024!'

async function typeAndPress(text: string) {
  fireEvent.changeText(await screen.findByTestId('account-deletion-password', {}, found), text)
  fireEvent.press(screen.getByTestId('account-deletion-submit'))
}

describe('AccountDeletion', () => {
  it.each([
    ['a different letter case', 'quill-2024!'],
    ['a trailing blank', `${password} `],
  ])('refuses a password with %s', async (_name, typed) => {
    const shop = createShop()
    await setData(StorageKeys.KEY_USER, JSON.stringify(demoMemberState(shop).UserReducer?.userData))
    renderMemberScreen(AccountDeletion, 'AccountDeletion', { shop })
    await typeAndPress(typed)
    expect(await screen.findByText('Şifreniz doğrulanamadı')).toBeOnTheScreen()
    expect(shop.callsTo('UyeSil')).toHaveLength(0)
  })

  it('does nothing for an empty field', async () => {
    const shop = createShop()
    renderMemberScreen(AccountDeletion, 'AccountDeletion', { shop })
    await typeAndPress('')
    expect(screen.queryByText('Hesabınız kalıcı olarak silinecek')).toBeNull()
    expect(screen.queryByText('Bir hata oluştu')).toBeNull()
  })

  it('sends nothing when the confirmation is cancelled', async () => {
    const shop = createShop()
    renderMemberScreen(AccountDeletion, 'AccountDeletion', { shop })
    await typeAndPress(password)
    fireEvent.press(await screen.findByText('Vazgeç'))
    await waitFor(() => expect(screen.queryByText('Hesabınız kalıcı olarak silinecek')).toBeNull(), found)
    expect(shop.callsTo('UyeSil')).toHaveLength(0)
  })

  it('deletes a member who was not remembered, checked against this sign-in, and leaves a guest', async () => {
    const shop = createShop()
    const { store, currentRoute } = renderMemberScreen(AccountDeletion, 'AccountDeletion', { shop })
    await typeAndPress(password)
    fireEvent.press(await screen.findByText('Hesabımı Sil'))
    await waitFor(() => expect(store.getState().UserReducer.isAuth).toBe(false), found)
    expect(currentRoute()?.name).not.toBe('AccountDeletion')
    expect(await screen.findByText('Hesabınız kalıcı olarak silindi', {}, found)).toBeOnTheScreen()
    // The shop no longer knows the member.
    const signIn = await shop.handle({
      path: '/Services/V2/MobilServis.aspx',
      headers: { u: 'e-ticaret' },
      body: JSON.stringify({ ISLEM: 'Giris', EPOSTA: shop.demoMember.Eposta, PAROLA: shop.demoMember.digest }),
    })
    expect(JSON.parse(String(signIn.body))).toMatchObject({ Durum: false })
  })

  it('keeps everything when the shop refuses', async () => {
    const shop = createShop()
    shop.setScenario('failing', { operations: ['UyeSil'], mode: 'durumFalse', message: 'Açık siparişiniz var' })
    const remembered = JSON.stringify(demoMemberState(shop).UserReducer?.userData)
    await setData(StorageKeys.KEY_USER, remembered)
    const { store } = renderMemberScreen(AccountDeletion, 'AccountDeletion', { shop })
    await typeAndPress(password)
    fireEvent.press(await screen.findByText('Hesabımı Sil'))
    expect(await screen.findByText('Açık siparişiniz var', {}, found)).toBeOnTheScreen()
    expect(store.getState().UserReducer.isAuth).toBe(true)
    expect(await getData(StorageKeys.KEY_USER)).toBe(remembered)
  })
})
