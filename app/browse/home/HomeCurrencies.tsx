import { useIsFocused } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, useWindowDimensions, View } from 'react-native'

import { useAppSelector } from '@/core/store'
import type { ExchangeRateRecord } from '@/core/store/types'
import { translate } from '@/core/text'
import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'

import { FadingButton } from './FadingButton'
import { formatRate } from './formatRate'

const PERIOD_MS = 5000

/** The shop's exchange rates, one at a time, paging by themselves while the home page has the focus. */
export function HomeCurrencies() {
  const rates = useAppSelector((state) => state.AppReducer.homeData.currencies)
  const theme = usePXTheme()
  const { width } = useWindowDimensions()
  const isFocused = useIsFocused()
  const [index, setIndex] = useState(0)
  const list = useRef<FlatList<ExchangeRateRecord>>(null)
  const count = rates.length
  // One rate fills the strip: twice a phone's card width less the padding,
  // which a market grid's or a tablet's narrower cards would not.
  const itemWidth = width - 24

  useEffect(() => {
    if (!isFocused || count < 2) return undefined
    const shown = index < count ? index : 0
    try {
      list.current?.scrollToIndex({ index: shown, animated: true })
    } catch {
      // Not laid out yet: this step is dropped until the index or the focus changes.
      return undefined
    }
    const timer = setTimeout(() => setIndex(shown + 1 >= count ? 0 : shown + 1), PERIOD_MS)
    return () => clearTimeout(timer)
  }, [isFocused, index, count])

  const onMomentumScrollEnd = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent
    const page = layoutMeasurement.width - 24
    if (page > 0) setIndex(Math.floor(contentOffset.x / page))
  }, [])

  if (count === 0) return null
  return (
    <View testID="home-currencies" style={styles.section}>
      <FlatList
        ref={list}
        data={rates}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(rate, position) => `${position}-${rate.Simge ?? ''}`}
        getItemLayout={(_, position) => ({ length: itemWidth, offset: itemWidth * position, index: position })}
        onMomentumScrollEnd={onMomentumScrollEnd}
        renderItem={({ item }) => (
          <View
            testID="home-currency"
            style={[styles.rate, { width: itemWidth, backgroundColor: theme.colors.background1 }]}>
            <View style={styles.symbol}>
              <PXText fontFamily={theme.fontFamily.bold} fontSize={theme.fontSize.h4} numberOfLines={1}>
                {item.Simge}
              </PXText>
            </View>
            <RateColumn label={translate('Alış')} value={formatRate(item.Alis)} />
            <RateColumn label={translate('Satış')} value={formatRate(item.Satis)} />
          </View>
        )}
      />
      <FadingButton
        testID="home-currencies-back"
        visible={index > 0}
        iconName="chevron-back"
        color={theme.colors.textDefault}
        onPress={() => setIndex((current) => Math.max(0, current - 1))}
        style={[styles.arrow, styles.back]}
      />
      <FadingButton
        testID="home-currencies-forward"
        visible={index < count - 1}
        iconName="chevron-forward"
        color={theme.colors.textDefault}
        onPress={() => setIndex((current) => Math.min(count - 1, current + 1))}
        style={[styles.arrow, styles.forward]}
      />
    </View>
  )
}

function RateColumn({ label, value }: { label: string; value: string }) {
  const theme = usePXTheme()
  return (
    <View>
      <PXText fontFamily={theme.fontFamily.regular} fontSize={theme.fontSize.text} color={theme.colors.text3}>
        {label}
      </PXText>
      <PXText>{value}</PXText>
    </View>
  )
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 12, paddingVertical: 8 },
  rate: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 12,
  },
  symbol: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: {
    position: 'absolute',
    top: 30,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.05)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { left: 16 },
  forward: { right: 16 },
})
