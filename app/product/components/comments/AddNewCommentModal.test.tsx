import { fireEvent, screen } from '@testing-library/react-native'

import { AddNewCommentModal } from './AddNewCommentModal'
import { advance, renderBlock, sentTo } from './productBlockTestKit'

const TEN = 'Çok güzel!'
const FIVE = 'Harik'

function openForm(options: Parameters<typeof renderBlock>[1] = { member: true }) {
  const rendered = renderBlock(() => <AddNewCommentModal productId={1003} />, options)
  fireEvent.press(screen.getByText('Yorum Yap'))
  return rendered
}

function fill(title: string, text: string, star?: number) {
  fireEvent.changeText(screen.getByTestId('comment-title'), title)
  fireEvent.changeText(screen.getByTestId('comment-text'), text)
  if (star) fireEvent.press(screen.getByTestId(`comment-rating-${star}`))
}

const errorLine = () => screen.queryByTestId('comment-error')?.props.children

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('AddNewCommentModal: checks', () => {
  it.each([
    ['a text of 9 characters, before a short title', 'Kısa', 'Dokuz kar', 3, 'Yorumunuz en az 10 karakterli olmalıdır'],
    ['a title of 4 characters', 'Dört', TEN, 3, 'Yorum başlığı en az 5 karakter olmalıdır'],
    ['no rating', FIVE, TEN, undefined, 'Lütfen yıldızlara dokunarak puan verin'],
  ])('refuses %s and sends nothing', async (_, title, text, star, message) => {
    const { shop } = openForm()
    fill(title, text, star)
    fireEvent.press(screen.getByTestId('comment-send'))
    expect(errorLine()).toBe(message)
    await advance()
    expect(sentTo(shop, 'YorumEkle')).toHaveLength(0)
  })

  it('empties the error line at the next keystroke', () => {
    openForm()
    fireEvent.press(screen.getByTestId('comment-send'))
    expect(errorLine()).toBeTruthy()
    fireEvent.changeText(screen.getByTestId('comment-text'), 'y')
    expect(errorLine()).toBeUndefined()
  })
})

describe('AddNewCommentModal: sending', () => {
  it('sends the exact minimum with the pressed star, closes, and confirms 500 ms later', async () => {
    const { shop } = openForm()
    fill(FIVE, TEN, 3)
    fireEvent.press(screen.getByTestId('comment-hide-name'))
    fireEvent.press(screen.getByTestId('comment-send'))
    await advance()
    expect(sentTo(shop, 'YorumEkle')).toEqual([expect.objectContaining({ ID: 1003, BASLIK: FIVE, ACIKLAMA: TEN, PUAN: 3, ADIMIGIZLE: false })])
    expect(screen.queryByTestId('comment-form')).toBeNull()
    await advance(499)
    expect(screen.queryByText('Başarılı!')).toBeNull()
    await advance(1)
    expect(screen.getByText('Yorumunuz bize iletildi, inceledikten sonra yayınlayacağız')).toBeOnTheScreen()
  })

  it.each([
    ['a refusal with its text', { mode: 'durumFalse' as const, message: 'Bu ürüne zaten yorum yaptınız' }, 'Bu ürüne zaten yorum yaptınız'],
    ['no reply', { mode: 'noReply' as const }, 'Bilinmeyen bir hata oluştu'],
  ])('keeps the form open with everything typed after %s', async (_, failure, message) => {
    const { shop } = openForm()
    shop.setScenario('failing', { operations: ['YorumEkle'], ...failure })
    fill(FIVE, TEN, 5)
    fireEvent.press(screen.getByTestId('comment-send'))
    await advance()
    expect(errorLine()).toBe(message)
    expect(screen.getByTestId('comment-text').props.value).toBe(TEN)
    expect(screen.getByTestId('comment-send')).toBeEnabled()
  })

  it('opens empty again after closing, with the hide-name choice as it was left', () => {
    openForm()
    fill(FIVE, 'kısa', 2)
    fireEvent.press(screen.getByTestId('comment-hide-name'))
    fireEvent.press(screen.getByTestId('comment-send'))
    fireEvent.press(screen.getByTestId('comment-close'))
    fireEvent.press(screen.getByText('Yorum Yap'))
    expect(screen.getByTestId('comment-title').props.value).toBe('')
    expect(screen.getByTestId('comment-text').props.value).toBe('')
    expect(screen.getByTestId('comment-rating-1').props.accessibilityState.selected).toBe(false)
    expect(errorLine()).toBeUndefined()
    expect(screen.getByTestId('comment-hide-name').props.accessibilityState.checked).toBe(false)
  })
})

describe('AddNewCommentModal: guests', () => {
  it('asks a guest to sign in; "Giriş Yap" opens the account tab and the form stays closed', async () => {
    const { navigation } = openForm({})
    expect(screen.getByText('Yorum yapabilmek için önce giriş yapmanız gerekmektedir')).toBeOnTheScreen()
    expect(screen.queryByTestId('comment-form')).toBeNull()
    fireEvent.press(screen.getByTestId('px-dialog-submit'))
    await advance(1000)
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Tab', params: { screen: 'AccountTab' } })
  })
})
