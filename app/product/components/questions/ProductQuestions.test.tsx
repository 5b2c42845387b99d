import { fireEvent, screen, within } from '@testing-library/react-native'

import { callShop } from '@fixture/callShop'
import { createShop } from '@fixture/shop'

import { advance, productRecord, renderBlock, sentTo } from '@/product/components/comments/productBlockTestKit'

import { AddNewQuestionModal } from './AddNewQuestionModal'
import { ProductQuestions } from './ProductQuestions'

const pen = productRecord()
const showcase = productRecord({ URUN: { URUN_ID: 1001 } })

async function shopWithQuestions(count: number) {
  const shop = createShop()
  for (let at = 0; at < count; at += 1) {
    await callShop(shop, { ISLEM: 'UrunSoruEkle', ID: 1003, MESAJ: `Soru numarası ${at + 1}?`, ADIMIGIZLE: false, SORUMUGIZLE: false }, { member: shop.demoMember })
  }
  return shop
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('ProductQuestions', () => {
  it('shows exactly two questions with the button and no link', async () => {
    renderBlock(() => <ProductQuestions productData={pen} />, { shop: await shopWithQuestions(2) })
    await advance()
    expect(screen.getAllByTestId('question-item')).toHaveLength(2)
    expect(screen.getByText('Soru Sor')).toBeOnTheScreen()
    expect(screen.queryByTestId('questions-all')).toBeNull()
  })

  it('shows two of five and opens all of them on the questions tab', async () => {
    const { shop, navigation } = renderBlock(() => <ProductQuestions productData={showcase} />)
    await advance()
    expect(screen.getAllByTestId('question-item')).toHaveLength(2)
    fireEvent.press(screen.getByText('Tüm Soruları Gör (5)'))
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ProductProperties', params: { productDetail: showcase, initialPage: 'questions' } })
    expect(sentTo(shop, 'UrunSorular')).toEqual([expect.objectContaining({ ID: 1001 })])
  })

  it.each([
    ['an empty list', undefined],
    ['a failed fetch', 'noReply' as const],
  ])('shows the empty state with the button after %s', async (_, failure) => {
    const shop = createShop()
    if (failure) shop.setScenario('failing', { operations: ['UrunSorular'], mode: failure })
    renderBlock(() => <ProductQuestions productData={pen} />, { shop })
    await advance()
    expect(screen.getByText('Bu ürün için daha önce soru sorulmamış')).toBeOnTheScreen()
    expect(screen.getByText('Soru Sor')).toBeOnTheScreen()
  })

  it('draws the answer panel of an unanswered question with nothing under its label', async () => {
    renderBlock(() => <ProductQuestions productData={pen} />, { shop: await shopWithQuestions(1) })
    await advance()
    const panel = screen.getByTestId('question-answer')
    expect(within(panel).getAllByText(/.*/).map((node) => node.props.children)).toEqual(['Cevap'])
  })
})

describe('AddNewQuestionModal', () => {
  const open = (options: Parameters<typeof renderBlock>[1] = { member: true }) => {
    const rendered = renderBlock(() => <AddNewQuestionModal productId={1003} />, options)
    fireEvent.press(screen.getByText('Soru Sor'))
    return rendered
  }
  const errorLine = () => screen.queryByTestId('question-error')?.props.children

  it('refuses a question of 9 characters and sends one of 10 with both switches', async () => {
    const { shop } = open()
    fireEvent.changeText(screen.getByTestId('question-text'), 'Dokuz kar')
    fireEvent.press(screen.getByTestId('question-send'))
    expect(errorLine()).toBe('Soru en az 10 karakter olmalıdır')
    fireEvent.changeText(screen.getByTestId('question-text'), 'On karakte')
    expect(errorLine()).toBeUndefined()
    fireEvent.press(screen.getByTestId('question-hide-name'))
    fireEvent.press(screen.getByTestId('question-hide-question'))
    fireEvent.press(screen.getByTestId('question-send'))
    await advance()
    expect(sentTo(shop, 'UrunSoruEkle')).toEqual([
      expect.objectContaining({ ID: 1003, ADIMIGIZLE: true, SORUMUGIZLE: true, MESAJ: 'On karakte' }),
    ])
    expect(screen.queryByTestId('question-form')).toBeNull()
    await advance(500)
    expect(screen.getByText('Sorunuz bize iletildi, en kısa sürede cevap vermeye çalışacağız')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('Tamam'))
    await advance(1000)
    fireEvent.press(screen.getByText('Soru Sor'))
    expect(screen.getByTestId('question-hide-name').props.accessibilityState.checked).toBe(false)
    expect(screen.getByTestId('question-hide-question').props.accessibilityState.checked).toBe(false)
  })

  it('keeps a refusal in the error line across closing, until the next keystroke', async () => {
    const { shop } = open()
    shop.setScenario('failing', { operations: ['UrunSoruEkle'], mode: 'noReply' })
    fireEvent.changeText(screen.getByTestId('question-text'), 'Kargo ne zaman gelir?')
    fireEvent.press(screen.getByTestId('question-send'))
    await advance()
    expect(errorLine()).toBe('Bilinmeyen bir hata oluştu')
    expect(screen.getByTestId('question-text').props.value).toBe('Kargo ne zaman gelir?')
    fireEvent.press(screen.getByTestId('question-close'))
    fireEvent.press(screen.getByText('Soru Sor'))
    expect(screen.getByTestId('question-text').props.value).toBe('')
    expect(errorLine()).toBe('Bilinmeyen bir hata oluştu')
  })

  it('asks a guest to sign in instead', async () => {
    const { navigation } = open({})
    expect(screen.getByText('Soru sorabilmek için önce giriş yapmanız gerekmektedir')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('px-dialog-submit'))
    await advance(1000)
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Tab', params: { screen: 'AccountTab' } })
  })
})
