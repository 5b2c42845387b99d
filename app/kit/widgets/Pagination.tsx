/*
 * Draws page buttons around the current page and a text line under them. It holds no page state: a
 * press reports the wanted page to the caller, and the bar moves once a new current page is passed
 * in. The current page and the page count decide which buttons appear, and pageRange supplies the
 * item numbers for the line unless the caller gives its own text.
 */
import type { ReactNode } from 'react'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { translate } from '@/core/text'
import { PXText } from '@/kit/base'
import { FontSize, Icon, Theme } from '@/kit/tokens'
import { usePXTheme } from '@/kit/theme'

import { pageRange } from './pageRange'

export type PaginationProps = {
  /** The page shown now, from 1. */
  currentPage?: number
  /**
   * Missing, 0 or 1 draws nothing, the text line included.
   */
  totalPage?: number
  /** How many items a full page holds. */
  listedProductCount?: number
  /**
   * Shown as the total, and also the end of the range on the last page.
   */
  totalProduct?: number
  /** Shown in place of the range line when not empty; the caller fills its own tokens. */
  renderText?: string
  /**
   * Gets the target page, counted from 1; the current page and the gaps do not call it.
   */
  onPress?: (page: number) => void
}

const PAGE_BUTTON_SLOP = { top: 5, bottom: 5, left: 4, right: 4 }

/**
 * `current` is the highlight colour, and its presence marks the current page; `bare` drops the
 * border.
 */
type ButtonProps = { onPress?: () => void; testID: string; children: ReactNode; bare?: boolean; current?: string }

/**
 * A button without a handler is disabled, which is how the gaps and the current page stay inert.
 * Later styles override the base border of 0.5: 0 for bare, 2 for current.
 */
function PageButton({ onPress, testID, children, bare, current }: ButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      activeOpacity={0.7}
      accessibilityRole="button"
      // A page button is drawn 35 high and about 36 wide; the finger gets 44 x 44.
      hitSlop={PAGE_BUTTON_SLOP}
      style={[styles.button, bare && styles.bare, current ? [styles.current, { borderColor: current }] : undefined]}>
      {children}
    </TouchableOpacity>
  )
}

function Arrow({ name }: { name: string }) {
  return <Icon family="MaterialCommunityIcons" name={name} size={16} color={Theme.textColor} />
}

/** The page-number bar under paged lists, with the line that says which items the page holds. */
export function Pagination({ currentPage = 1, totalPage, listedProductCount = 0, totalProduct = 0, renderText, onPress }: PaginationProps) {
  const theme = usePXTheme()
  const primary = theme.colors.primary
  // Must stay below the theme hook, so that the hook still runs on each render when the page count
  // goes from 1 to more.
  if (!totalPage || totalPage <= 1) return null

  const n = currentPage
  const t = totalPage
  const go = (page: number) => () => onPress?.(page)
  const number = (page: number, color: string = Theme.text) => (
    <PXText fontFamily={theme.fontFamily.bold} color={color}>
      {String(page)}
    </PXText>
  )

  let line = renderText
  if (!line) {
    const { first, last } = pageRange(n, t, listedProductCount, totalProduct)
    // The text is looked up with its tokens still in it, so the numbers go in after translation; a
    // token missing from the translation is passed over without an error. With 12 a page and 55
    // items, page 2 of 5 gives 13-24 and page 5 gives 49-55.
    line = translate('Toplam *** ürün içinden ###-^^^ arasındaki ürünler listelenmektedir')
      .replace('***', String(totalProduct))
      .replace('###', String(first))
      .replace('^^^', String(last))
  }

  // The left arrows need n > 2 and the right ones n < t - 1, so a group appears only when a page
  // lies beyond the drawn neighbour. Page 4 of 5 draws the left arrows, a gap, 3, 4 and 5.
  return (
    <View testID="pagination" style={styles.box}>
      <View style={styles.row}>
        {n > 2 ? (
          <>
            <PageButton testID="pagination-first" onPress={go(1)}>
              <Arrow name="chevron-double-left" />
            </PageButton>
            <PageButton testID="pagination-previous" onPress={go(n - 1)}>
              <Arrow name="chevron-left" />
            </PageButton>
            <PageButton testID="pagination-gap-before" bare>
              <PXText color={Theme.text}>...</PXText>
            </PageButton>
          </>
        ) : null}
        {n > 1 ? (
          <PageButton testID={`pagination-page-${n - 1}`} onPress={go(n - 1)}>
            {number(n - 1)}
          </PageButton>
        ) : null}
        <PageButton testID={`pagination-page-${n}`} current={primary}>
          {number(n, primary)}
        </PageButton>
        {t > n ? (
          <PageButton testID={`pagination-page-${n + 1}`} onPress={go(n + 1)}>
            {number(n + 1)}
          </PageButton>
        ) : null}
        {t - 1 > n ? (
          <>
            <PageButton testID="pagination-gap-after" bare>
              <PXText color={Theme.text}>...</PXText>
            </PageButton>
            <PageButton testID="pagination-next" onPress={go(n + 1)}>
              <Arrow name="chevron-right" />
            </PageButton>
            <PageButton testID="pagination-last" onPress={go(t)}>
              <Arrow name="chevron-double-right" />
            </PageButton>
          </>
        ) : null}
      </View>
      <PXText
        testID="pagination-range"
        fontFamily={theme.fontFamily.regular}
        fontSize={FontSize.textSmall}
        color={Theme.text}
        textAlign="center"
        style={styles.line}>
        {line}
      </PXText>
    </View>
  )
}

const styles = StyleSheet.create({
  box: {
    width: '96%',
    alignSelf: 'center',
    marginVertical: 10,
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 12,
    backgroundColor: '#ffffff',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: {
    height: 35,
    borderWidth: 0.5,
    borderColor: Theme.holder,
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 12,
    marginHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bare: { borderWidth: 0, marginHorizontal: 4 },
  current: { borderWidth: 2 },
  line: { marginTop: 8 },
})
