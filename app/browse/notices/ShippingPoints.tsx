import { useNavigation } from '@react-navigation/native'
import { useLayoutEffect, useState } from 'react'
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'

import { useAppStore } from '@/core/store'
import { translate } from '@/core/text'
import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

import { regionPlaces } from './regionPlaces'
import type { DeliveryRegion } from './types'

function readRegions(value: unknown): DeliveryRegion[] {
  return Array.isArray(value) ? (value as DeliveryRegion[]) : []
}

/** The shop's delivery regions, one open at a time, each with the places it serves. */
export function ShippingPoints() {
  const store = useAppStore()
  const navigation = useNavigation()
  // The list of the first show: a settings reload while the screen is open does not reach it.
  const [regions] = useState(() => readRegions(store.getState().AppReducer.generalSettings.KargoBolgeler?.Bolgeler))
  const [open, setOpen] = useState<number | null>(0)

  useLayoutEffect(() => {
    navigation.setOptions({ title: translate('Teslimat Bölgeleri') })
  }, [navigation])

  return (
    <ScrollView testID="shipping-points-screen">
      {regions.map((region, position) => (
        <RegionBlock
          key={`${position}-${region.BOLGE_Ad ?? ''}`}
          region={region}
          isOpen={open === position}
          onPress={() => setOpen(open === position ? null : position)}
        />
      ))}
    </ScrollView>
  )
}

type RegionBlockProps = {
  region: DeliveryRegion
  isOpen: boolean
  onPress: () => void
}

function RegionBlock({ region, isOpen, onPress }: RegionBlockProps) {
  const theme = usePXTheme()
  return (
    <View testID="shipping-region">
      <TouchableOpacity
        testID="shipping-region-header"
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        activeOpacity={0.7}
        onPress={onPress}
        style={[styles.header, { borderBottomColor: theme.colors.border }]}>
        <PXText fontFamily={theme.fontFamily.bold}>{` ${region.BOLGE_Ad ?? ''} `}</PXText>
        <Icon family="Ionicons" name={isOpen ? 'chevron-up' : 'chevron-down'} size={20} color={theme.colors.primary} />
      </TouchableOpacity>
      {isOpen ? (
        <View testID="shipping-region-places" style={{ backgroundColor: theme.colors.card }}>
          {regionPlaces(region.BOLGE_Sehir).map((row, index) => (
            <View key={`${index}-${row.place}`} style={[styles.place, { borderBottomColor: theme.colors.border }]}>
              <Icon family="Entypo" name="triangle-right" size={14} color={theme.colors.text4} />
              <PXText fontFamily={theme.fontFamily.regular}>{` ${row.place} - ${row.district} `}</PXText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  place: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
})
