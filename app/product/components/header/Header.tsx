import { useNavigation } from '@react-navigation/native'
import { useCallback } from 'react'
import { Animated, Platform, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native'

import { useDomainSettings } from '@/core/config'
import type { ProductDetailRecord } from '@/core/service'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'
import { openAddress } from '@/platform/linking'
import { shareLink } from '@/platform/share'

import { MarqueeTitle } from './MarqueeTitle'
import { useFavoriteMark } from './useFavoriteMark'
import { whatsappAppAddress, whatsappOrderMessage, whatsappWebAddress } from './whatsappOrder'

export type HeaderProps = {
  data?: ProductDetailRecord
  loading?: boolean
  /** The page's scroll offset; the title fades in once the gallery has scrolled away. */
  scrollRef?: Animated.Value
}

const WHATSAPP_GREEN = '#25d366'

/** Scroll offsets between which the title fades in. */
export function titleFadeRange(isTallGallery: boolean, windowHeight: number): [number, number] {
  if (!isTallGallery) return [360, 400]
  return [windowHeight * 0.7, windowHeight * 0.7 + 40]
}

export function Header({ data, loading, scrollRef }: HeaderProps) {
  const theme = usePXTheme()
  const navigation = useNavigation()
  const settings = useDomainSettings()
  const { height } = useWindowDimensions()
  const product = data?.URUN
  const title = typeof product?.URUN_BASLIK === 'string' ? product.URUN_BASLIK : ''

  const openSignIn = useCallback(() => navigation.navigate('Tab', { screen: 'AccountTab' }), [navigation])
  const { isFavorite, toggleFavoriteProduct } = useFavoriteMark(data, openSignIn)

  const onWhatsappOrderPressHandler = useCallback(async () => {
    if (!product) return
    const message = whatsappOrderMessage(product, settings.WhatsappSiparisMesaj)
    // A browser cannot tell whether the app's scheme opened anything, so it goes to the public page at once.
    const opened = Platform.OS !== 'web' && (await openAddress(whatsappAppAddress(settings.WhatsappNumarasi, message)))
    if (!opened) await openAddress(whatsappWebAddress(settings.WhatsappNumarasi, message))
  }, [product, settings.WhatsappNumarasi, settings.WhatsappSiparisMesaj])

  const onSharePressHandler = useCallback(async () => {
    const link = product?.DETAY_LINK
    if (typeof link !== 'string' || !link) return
    await shareLink({ title, url: link })
  }, [product, title])

  const [fadeFrom, fadeTo] = titleFadeRange(settings.ResimGosterimTipi === 'UT2', height)
  const opacity = scrollRef
    ? scrollRef.interpolate({ inputRange: [fadeFrom, fadeTo], outputRange: [0, 1], extrapolate: 'clamp' })
    : 0

  return (
    <View testID="product-header" style={[styles.bar, { backgroundColor: theme.colors.card }]}>
      <TouchableOpacity testID="product-header-back" accessibilityRole="button" style={styles.icon} onPress={() => navigation.goBack()}>
        <Icon family="Ionicons" name="chevron-back" size={26} color={theme.colors.textDefault} />
      </TouchableOpacity>
      <Animated.View style={[styles.title, { opacity }]}>
        {title ? (
          <MarqueeTitle
            testID="product-header-title"
            text={title}
            style={{ fontFamily: theme.fontFamily.bold, fontSize: theme.fontSize.title + 2, color: theme.colors.textDefault }}
          />
        ) : null}
      </Animated.View>
      {loading ? null : (
        <View style={styles.actions}>
          {settings.WhatsappNumarasi ? (
            <TouchableOpacity testID="product-header-whatsapp" accessibilityRole="button" style={styles.icon} onPress={onWhatsappOrderPressHandler}>
              <Icon family="Ionicons" name="logo-whatsapp" size={24} color={WHATSAPP_GREEN} />
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity testID="product-header-share" accessibilityRole="button" style={styles.icon} onPress={onSharePressHandler}>
            <Icon family="Ionicons" name="share-social-outline" size={24} color={theme.colors.textDefault} />
          </TouchableOpacity>
          {settings.FavoriUrunAktif ? (
            <TouchableOpacity
              testID="product-header-favorite"
              accessibilityRole="button"
              accessibilityState={{ selected: isFavorite }}
              style={styles.icon}
              onPress={toggleFavoriteProduct}
            >
              <Icon family="Ionicons" name={isFavorite ? 'heart' : 'heart-outline'} size={24} color={isFavorite ? theme.colors.error : theme.colors.textDefault} />
            </TouchableOpacity>
          ) : null}
        </View>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', alignItems: 'center' },
  icon: { height: 44, minWidth: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginRight: 30 },
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: 6 },
})
