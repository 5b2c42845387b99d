import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useEffect, useLayoutEffect, useRef, useState } from 'react'
import { ActivityIndicator, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native'

import { forgetWebviewClose, webviewClosed, type MainStackParams } from '@/core/routes'
import { useAppSelector } from '@/core/store'
import { Theme } from '@/kit/tokens'
import { type WebPageHandle, type WebPageSource, WebPageView } from '@/platform/webview'

import { DownloadButton } from './DownloadButton'
import { useDeviceId } from './useDeviceId'
import { usePaymentSuccess } from './usePaymentSuccess'
import { useShopBaseAddress } from './useShopBaseAddress'
import { cookieScript, htmlPage, isBlockedNavigation, isShopPage, isWebPage, signInCookie } from './webviewRules'

type Props = NativeStackScreenProps<MainStackParams, 'WebviewScreen'>

const allowNavigation = (address: string) => !isBlockedNavigation(address)

/** Shows a web page or an HTML text; shop pages get the member's sign-in cookie. */
export function WebviewScreen({ navigation, route }: Props) {
  const { headerTitle, url, webContent, downloadHTML, cookie, onBlur } = route.params ?? {}
  const baseAddress = useShopBaseAddress()
  const sessionId = useAppSelector((state) => state.UserReducer.userData?.SessionId)
  const deviceId = useDeviceId()
  const [loading, setLoading] = useState(true)
  const page = useRef<WebPageHandle>(null)
  const hasReloaded = useRef(false)
  const onAddress = usePaymentSuccess(cookie === true, baseAddress, () =>
    navigation.navigate('AccountStack', { screen: 'Payments', params: { paymentSuccess: true } }),
  )

  useLayoutEffect(() => {
    navigation.setOptions({
      title: headerTitle ?? '',
      headerRight: downloadHTML === true ? ({ tintColor }) => <DownloadButton webContent={webContent} tintColor={tintColor} /> : undefined,
    })
  }, [navigation, headerTitle, downloadHTML, webContent])

  useEffect(() => {
    if (!onBlur) return undefined
    // Leaving by going back removes the screen before any blur is reported;
    // a screen pushed above it only blurs it. Each leave counts once.
    let isShown = true
    const leave = () => {
      if (!isShown) return
      isShown = false
      webviewClosed(onBlur)
    }
    const stops = [
      navigation.addListener('beforeRemove', () => {
        leave()
        forgetWebviewClose(onBlur)
      }),
      navigation.addListener('blur', leave),
      navigation.addListener('focus', () => {
        isShown = true
      }),
    ]
    return () => stops.forEach((stop) => stop())
  }, [navigation, onBlur])

  const onLoadEnd = () => {
    setLoading(false)
    // iOS applies the document cookie only from the second load on.
    if (Platform.OS === 'ios' && cookie === true && !hasReloaded.current) {
      hasReloaded.current = true
      page.current?.reload()
    }
  }

  const hasUrl = typeof url === 'string' && url !== ''
  const isShop = hasUrl && isShopPage(url, baseAddress)
  const cookieText = deviceId === undefined ? undefined : signInCookie(sessionId, deviceId, baseAddress)
  const needsCookie = isShop || cookie === true
  const source = pageSource(hasUrl ? url : undefined, webContent, isShop ? cookieText : undefined)

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'android' ? 'height' : undefined}
      enabled={Platform.OS === 'android'}
      style={styles.screen}>
      {needsCookie && cookieText === undefined ? null : (
        <WebPageView
          ref={page}
          source={source}
          beforeContentScript={cookie === true && cookieText !== undefined ? cookieScript(cookieText, baseAddress) : undefined}
          shouldStartLoad={allowNavigation}
          onNavigationStateChange={(state) => onAddress(state.url)}
          onLoadEnd={onLoadEnd}
          style={styles.page}
          testID="webview-page"
        />
      )}
      {loading ? (
        <View pointerEvents="none" style={styles.spinner}>
          <ActivityIndicator size="small" color={Theme.holder} testID="webview-loading" />
        </View>
      ) : null}
    </KeyboardAvoidingView>
  )
}

function pageSource(url: string | undefined, webContent: string | undefined, cookieText: string | undefined): WebPageSource {
  if (url === undefined) return { html: htmlPage(webContent) }
  // A page to start at must be a web page: a data, script or app address
  // given as the screen's address shows nothing.
  if (!isWebPage(url)) return { html: '' }
  return cookieText === undefined ? { uri: url } : { uri: url, headers: { Cookie: cookieText } }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
})
