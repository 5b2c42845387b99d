import { act, fireEvent, screen } from '@testing-library/react-native'
import { md5 } from 'js-md5'

import { createShop, type FixtureShop } from '@fixture/shop'

import { GetMemberFavoritesProducts } from '@/core/service'
import { clearStorage, getData, setData } from '@/core/storage'

import { renderAccount, settle } from '../testing/accountTestKit'
import { ChangePassword } from './ChangePassword'

const member = { ID: 5001, AdSoyad: 'Deniz Yılmaz', Eposta: 'demo@brasswick.example', Sifre: md5('Quill-2024!'), SessionId: 'fx1' }
let shop: FixtureShop

function renderChange(settings: Record<string, unknown> = {}) {
  return renderAccount({
    screens: { ChangePassword },
    shop,
    settings,
    state: { UserReducer: { isAuth: true, userData: member } },
    start: { name: 'AccountStack', params: { screen: 'ChangePassword' } },
  })
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text)

async function fillAndSend(old: string, next: string, repeat = next) {
  type('change-password-old', old)
  type('change-password-new', next)
  type('change-password-repeat', repeat)
  await act(async () => fireEvent.press(screen.getByTestId('change-password-submit')))
  await settle()
}

beforeEach(async () => {
  await clearStorage()
  shop = createShop()
})

describe('ChangePassword', () => {
  it('changes the password and keeps the member’s later requests and next launch working', async () => {
    await setData('@USER', JSON.stringify({ ...member, Telefon: '5321234567' }))
    const { store, currentRoute } = renderChange()
    await fillAndSend('Quill-2024!', 'Yeni-2027!')

    expect(shop.callsTo('UyeSifreDegistir')[0].envelope).toMatchObject({
      ID: 5001,
      PAROLA_ESKI: 'Quill-2024!',
      PAROLA: 'Yeni-2027!',
      PAROLA_TEKRAR: 'Yeni-2027!',
    })
    expect(screen.getByText('Şifreniz başarıyla değiştirildi')).toBeOnTheScreen()
    expect(currentRoute()?.name).toBe('AccountTab')
    expect(JSON.parse((await getData('@USER')) ?? '{}')).toEqual({ ...member, Telefon: '5321234567', Sifre: md5('Yeni-2027!') })
    expect(store.getState().UserReducer.userData?.Sifre).toBe(md5('Yeni-2027!'))
    await expect(GetMemberFavoritesProducts()).resolves.toMatchObject({ Durum: true })
  })

  it('stores nothing for a member who was not remembered', async () => {
    renderChange()
    await fillAndSend('Quill-2024!', 'Yeni-2027!')
    expect(screen.getByText('Şifreniz başarıyla değiştirildi')).toBeOnTheScreen()
    await expect(getData('@USER')).resolves.toBeUndefined()
  })

  it.each([
    ['an empty old password', '', 'Yeni-2027!', 'Yeni-2027!'],
    ['a five-character new password', 'Quill-2024!', 'Yeni1', 'Yeni1'],
    ['a repetition that differs', 'Quill-2024!', 'Yeni-2027!', 'Yeni-2028!'],
  ])('sends nothing for %s', async (_name, old, next, repeat) => {
    renderChange()
    await fillAndSend(old, next, repeat)
    expect(screen.getByText('Tüm alanları doldurduğunuzdan emin olun')).toBeOnTheScreen()
    expect(shop.callsTo('UyeSifreDegistir')).toHaveLength(0)
  })

  it('shows the shop’s refusal and keeps the fields', async () => {
    await setData('@USER', JSON.stringify(member))
    renderChange()
    await fillAndSend('yanlis-parola', 'Yeni-2027!')
    expect(screen.getByText('Eski şifreniz hatalı')).toBeOnTheScreen()
    expect(screen.getByTestId('change-password-new').props.value).toBe('Yeni-2027!')
    expect(JSON.parse((await getData('@USER')) ?? '{}').Sifre).toBe(member.Sifre)
  })

  it('drops the mismatch message once the new password equals the repetition typed first', () => {
    renderChange()
    type('change-password-repeat', 'Yeni-2027!')
    expect(screen.getByText('Şifreler eşleşmemektedir')).toBeOnTheScreen()
    type('change-password-new', 'Yeni-2027!')
    expect(screen.queryByText('Şifreler eşleşmemektedir')).toBeNull()
  })

  it('asks for a strong password where the shop requires one', () => {
    renderChange({ GucluParolaOlustur: true })
    type('change-password-new', 'uzun-ama-zayif')
    expect(screen.getByText('Şifreniz en az 1 büyük harf,1 küçük harf,rakam (0-9) ve özel karakter içermelidir')).toBeOnTheScreen()
  })
})
