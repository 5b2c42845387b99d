import { fireEvent, screen, within } from '@testing-library/react-native'

import type { CommentRecord } from '@/core/service'

import { CommentItem } from './CommentItem'
import { CommentStarView } from './CommentStarView'
import { ProductComments } from './ProductComments'
import { productRecord, renderBlock } from './productBlockTestKit'
import { ProductReview } from './ProductReview'

const comment = (title: string, extra: Partial<CommentRecord> = {}): CommentRecord => ({
  IsimGoster: true,
  UyeAdi: 'Selin K.',
  Degerlendirme: 4,
  Tarih: '12.11.2024',
  Baslik: title,
  Detay: 'Güzel yazıyor.',
  ...extra,
})

const filledStars = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByTestId(new RegExp(`^${testID}-\\d$`))
    .filter((star) => star.props.accessibilityState?.selected).length

describe('stars and the rating line', () => {
  it.each([
    ['a fraction fills its whole stars', 4.5, 4],
    ['a numeric text', '3', 3],
    ['no rating', undefined, 0],
  ])('%s', (_, point, filled) => {
    renderBlock(() => <CommentStarView point={point} />)
    expect(filledStars('stars')).toBe(filled)
  })

  it('reports the pressed star when it is an input', () => {
    const onPress = jest.fn()
    renderBlock(() => <CommentStarView point={0} onPress={onPress} />)
    fireEvent.press(screen.getByTestId('stars-3'))
    expect(onPress).toHaveBeenCalledWith(3)
  })

  it('draws no rating line without comments, else the point as it came and the count', () => {
    renderBlock(() => <ProductReview commentCount={0} productPoint={4.7} />)
    expect(screen.queryByTestId('product-review')).toBeNull()
    screen.unmount()
    renderBlock(() => <ProductReview commentCount={12} productPoint={4.5} />)
    expect(screen.getByText('4.5')).toBeOnTheScreen()
    expect(screen.getByText('(12 yorum)')).toBeOnTheScreen()
    expect(filledStars('product-review-stars')).toBe(4)
  })
})

describe('CommentItem', () => {
  it.each([
    ['a shown name', comment('A'), 'Selin K.'],
    ['a hidden name', comment('A', { IsimGoster: false }), 'Misafir'],
    ['an empty name', comment('A', { UyeAdi: '' }), 'Misafir'],
  ])('shows %s', (_, data, author) => {
    renderBlock(() => <CommentItem data={data} />)
    expect(screen.getByText(author)).toBeOnTheScreen()
  })
})

describe('ProductComments', () => {
  it('shows the empty state with the form button', () => {
    renderBlock(() => <ProductComments productData={productRecord({ YORUM_YAPABILIR: true, YORUM_SAYISI: 0, YORUMLAR: [] })} />)
    expect(screen.getByText('Bu ürün için daha önce yorum yapılmamış')).toBeOnTheScreen()
    expect(screen.getByText('Yorum Yap')).toBeOnTheScreen()
  })

  it('shows two comments and no link for two', () => {
    renderBlock(() => <ProductComments productData={productRecord({ YORUMLAR: [comment('Bir'), comment('İki')] })} />)
    expect(screen.getAllByTestId('comment-item')).toHaveLength(2)
    expect(screen.queryByTestId('comments-all')).toBeNull()
  })

  it('shows two of three and opens all of them on the comments tab', () => {
    const record = productRecord({ YORUM_SAYISI: 40, YORUMLAR: [comment('Bir'), comment('İki'), comment('Üç')] })
    const { navigation } = renderBlock(() => <ProductComments productData={record} />)
    expect(screen.getAllByTestId('comment-item')).toHaveLength(2)
    expect(screen.queryByText('Üç')).toBeNull()
    fireEvent.press(screen.getByText('Tüm Yorumları Gör (3)'))
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ProductProperties', params: { productDetail: record, initialPage: 'comments' } })
  })
})
