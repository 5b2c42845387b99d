import { useEffect, useRef, useState } from 'react'
import { Animated, StyleSheet } from 'react-native'

import { isVossel, useDomainSettings } from '@/core/config'
import { translate } from '@/core/text'
import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon, Theme } from '@/kit/tokens'

import { BarButton } from './BarButton'
import { chosenListOptions } from './chosenListOptions'
import { FilterSortButtons } from './FilterSortButtons'
import { headerTop, headerWidths, isHeaderHidden } from './headerVisibility'
import type { ListChoiceProps } from './ListChoiceProps'

/** "0": the grid; "1": one card per row. */
export type ViewType = '0' | '1'

export type ListHeaderProps = ListChoiceProps & {
  viewType?: ViewType
  /** The list-look toggle: the screen flips its look and stores it. */
  onViewTypeChange?: () => void
  /** The list's vertical offset while it scrolls. */
  scrollOffset?: Animated.Value
  /** The list's offset where its last fling ended. */
  lastScrollOffset?: Animated.Value
  /** On the search screen the bar rests below the search field. */
  fromSearch?: boolean
}

const BUTTON_HEIGHT = 35

/** The floating filter, sort and list-look bar above a product list; it hides while the list scrolls down. */
export function ListHeader({
  viewType = '0',
  onViewTypeChange,
  scrollOffset,
  lastScrollOffset,
  fromSearch = false,
  ...choice
}: ListHeaderProps) {
  const theme = usePXTheme()
  const { Domain, MarketTipiKullanim, UrunListeYeniGorunum } = useDomainSettings()
  const [hidden, setHidden] = useState(false)
  const [top] = useState(() => new Animated.Value(headerTop(false, fromSearch)))
  const lastFling = useRef(0)

  useEffect(() => {
    if (!lastScrollOffset) return
    const id = lastScrollOffset.addListener(({ value }) => {
      lastFling.current = value
    })
    return () => lastScrollOffset.removeListener(id)
  }, [lastScrollOffset])

  useEffect(() => {
    if (!scrollOffset) return
    const id = scrollOffset.addListener(({ value }) => setHidden(isHeaderHidden(value, lastFling.current)))
    return () => scrollOffset.removeListener(id)
  }, [scrollOffset])

  useEffect(() => {
    const move = Animated.timing(top, { toValue: headerTop(hidden, fromSearch), useNativeDriver: false })
    move.start()
    return () => move.stop()
  }, [top, hidden, fromSearch])

  if (MarketTipiKullanim === true || isVossel(Domain)) return null

  const hasToggle = UrunListeYeniGorunum === true
  const widths = headerWidths(hasToggle, chosenListOptions(choice.selectedFilter, choice.selectedSort).hasChoice)
  // The kit's palettes name no border colour; the app table's light grey stands in, as in the category bar.
  const borderColor = theme.colors.border ?? Theme.border

  return (
    <Animated.View testID="list-header" style={[styles.bar, { top, backgroundColor: theme.colors.backgroundDefault }]}>
      <FilterSortButtons
        {...choice}
        testIDPrefix="list-header"
        widths={widths}
        buttonHeight={BUTTON_HEIGHT}
        buttonBorderColor={borderColor}
        showCategory
      >
        {hasToggle ? (
          <BarButton
            testID="list-header-view-type"
            width={widths.toggle}
            height={BUTTON_HEIGHT}
            borderColor={borderColor}
            onPress={() => onViewTypeChange?.()}
          >
            <Icon family="MaterialCommunityIcons" name={viewType === '0' ? 'view-day' : 'view-grid'} size={16} color={theme.colors.textDefault} />
            <PXText fontSize={theme.fontSize.textSmall} numberOfLines={1} style={styles.label}>
              {viewType === '0' ? translate('Tekli Liste') : translate('İkili Liste')}
            </PXText>
          </BarButton>
        ) : null}
      </FilterSortButtons>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1,
    elevation: 1,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 5,
  },
  label: { marginLeft: 4, flexShrink: 1 },
})
