import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import * as Linking from 'expo-linking'
import * as Print from 'expo-print'
import * as Sharing from 'expo-sharing'
import { StyleSheet, Text } from 'react-native'

import { BuildConfig } from '@/core/config'
import { AccountStack } from '@/shell/navigation/AccountStack'
import { webviewClosed, whenWebviewCloses, type MainStackParams, type WebviewScreenParams } from '@/core/routes'
import { renderWithProviders } from '@/test'

import { WebviewScreen } from './WebviewScreen'

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { mockReload } = require('react-native-webview') as { mockReload: jest.Mock }

const Stack = createNativeStackNavigator<MainStackParams>()

function Start() {
  return <Text>start</Text>
}

const SHOP = BuildConfig.Domain
const COOKIE = `ASP.NET_SessionId=sess-42;client_id=test-device-id;domain=${SHOP};`

async function openWebview(params: WebviewScreenParams, options: { devModeDomain?: string } = {}) {
  const rendered = renderWithProviders(
    <Stack.Navigator initialRouteName="Loading">
      <Stack.Screen name="Loading" component={Start} />
      <Stack.Screen name="WebviewScreen" component={WebviewScreen} />
      <Stack.Screen name="AccountStack" component={AccountStack} />
    </Stack.Navigator>,
    {
      state: {
        UserReducer: { isAuth: true, userData: { ID: 5001, SessionId: 'sess-42' } },
        AppReducer: { devModeDomain: options.devModeDomain ?? '' },
      },
    },
  )
  act(() => rendered.navigation.navigate('WebviewScreen', params))
  const page = await screen.findByTestId('webview-page')
  return { ...rendered, page: () => screen.getByTestId('webview-page'), first: page }
}

afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('WebviewScreen: content and cookies', () => {
  it.each([
    ['a page of the shop carries the sign-in cookie', `${SHOP}/sayfa/iade`, { uri: `${SHOP}/sayfa/iade`, headers: { Cookie: COOKIE } }],
    ['the shop host in capitals still counts', `${SHOP.toUpperCase()}/sayfa`, { uri: `${SHOP.toUpperCase()}/sayfa`, headers: { Cookie: COOKIE } }],
    ['a carrier tracking page goes without it', 'https://tracking.carrier.example/?no=1', { uri: 'https://tracking.carrier.example/?no=1' }],
    ['a host that only starts with the shop host goes without it', `${SHOP}.evil.example/`, { uri: `${SHOP}.evil.example/` }],
  ])('%s', async (_name, url, source) => {
    const { page } = await openWebview({ url })
    expect(page().props.source).toEqual(source)
    expect(page().props.injectedJavaScriptBeforeContentLoaded).toBeUndefined()
  })

  it('shows HTML with the viewport and UTF-8 lines and no cookie of any kind', async () => {
    const { page } = await openWebview({ webContent: '<h1>Makbuz</h1>' })
    expect(page().props.source).toEqual({
      html: '<meta name="viewport" content="width=device-width, initial-scale=1"> <meta charset="UTF-8"><h1>Makbuz</h1>',
    })
    expect(page().props.injectedJavaScriptBeforeContentLoaded).toBeUndefined()
  })

  it('with `cookie` sets the document cookie from a script that holds the values as JSON', async () => {
    const { page } = await openWebview({ url: `${SHOP}/odeme/Odeme.aspx?MOBILE=true`, cookie: true })
    const script: string = page().props.injectedJavaScriptBeforeContentLoaded
    expect(script).toContain(JSON.stringify(COOKIE))
    expect(script).toContain(JSON.stringify('www.brasswick.example'))
  })

  it('in a developer build takes the chosen domain as the shop', async () => {
    jest.replaceProperty(BuildConfig, 'DevMode', true)
    const { page } = await openWebview({ url: 'http://127.0.0.1:8765/sayfa' }, { devModeDomain: 'http://127.0.0.1:8765' })
    expect(page().props.source.headers).toEqual({
      Cookie: 'ASP.NET_SessionId=sess-42;client_id=test-device-id;domain=http://127.0.0.1:8765;',
    })
  })

  it.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['a data page', 'data:text/html,<script>alert(1)</script>'],
    ['a local file', 'file:///data/data/com.quillmart/files/x.html'],
    ['an app address', 'otherapp://open'],
  ])('does not load %s given as its page', async (_name, url) => {
    const { page } = await openWebview({ url })
    expect(page().props.source).toEqual({ html: '' })
  })
})

describe('WebviewScreen: navigation inside the page', () => {
  it.each([
    ['script', 'javascript:alert(1)', false],
    ['a local file', 'file:///data/user/0/secret.db', false],
    ['an Android intent', 'intent://pay#Intent;scheme=bank;end', false],
    ['a data page', 'data:text/html,<script>parent.x()</script>', false],
    ['a blob page', 'blob:https://www.brasswick.example/1', false],
    ['a shop page', `${SHOP}/odeme/Sepet.aspx`, true],
  ])('%s: loads %s', async (_name, url, loads) => {
    jest.mocked(Linking.openURL).mockClear()
    const { page } = await openWebview({ url: SHOP })
    expect(page().props.onShouldStartLoadWithRequest({ url })).toBe(loads)
    expect(Linking.openURL).not.toHaveBeenCalled()
  })

  it('hands a phone link to the system instead of loading it', async () => {
    jest.mocked(Linking.openURL).mockClear()
    const { page } = await openWebview({ url: SHOP })
    expect(page().props.onShouldStartLoadWithRequest({ url: 'tel:+902120000000' })).toBe(false)
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+902120000000')
  })
})

describe('WebviewScreen: loading and payments', () => {
  it('drops the spinner at the first end of a load and, with `cookie`, reloads the first page once', async () => {
    const { page } = await openWebview({ url: `${SHOP}/odeme`, cookie: true })
    expect(screen.getByTestId('webview-loading')).toBeTruthy()

    act(() => page().props.onLoadEnd())
    act(() => page().props.onLoadEnd())
    expect(screen.queryByTestId('webview-loading')).toBeNull()
    expect(mockReload).toHaveBeenCalledTimes(1)
  })

  it('does not reload a page opened without `cookie`', async () => {
    const { page } = await openWebview({ url: `${SHOP}/odeme` })
    act(() => page().props.onLoadEnd())
    expect(mockReload).not.toHaveBeenCalled()
  })

  it('opens the payments list once, 2.5 s after the success page, even after the user left', async () => {
    const { page, navigation } = await openWebview({ url: `${SHOP}/odeme`, cookie: true })
    jest.useFakeTimers()
    const success = { url: `${SHOP}/Durum.aspx?tip=basarili&SiparisNo=77` }
    act(() => page().props.onNavigationStateChange(success))
    act(() => page().props.onNavigationStateChange(success))
    act(() => navigation.goBack())

    act(() => jest.advanceTimersByTime(2499))
    expect(navigation.getCurrentRoute()?.name).toBe('Loading')
    act(() => jest.advanceTimersByTime(1))
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Payments', params: { paymentSuccess: true } })
    const main = navigation.getRootState() ?? { routes: [] }
    expect(main.routes.filter((route) => route.name === 'AccountStack')).toHaveLength(1)
    expect(main.routes.find((route) => route.name === 'AccountStack')?.state?.routes).toHaveLength(1)
  })

  it.each([
    ['without `cookie`', { cookie: undefined }, `${SHOP}/Durum.aspx?tip=basarili`],
    ['on another host', { cookie: true }, 'https://pay.evil.example/Durum.aspx?tip=basarili'],
  ])('ignores the success address %s', async (_name, options, url) => {
    const { page, navigation } = await openWebview({ url: `${SHOP}/odeme`, ...options })
    jest.useFakeTimers()
    act(() => page().props.onNavigationStateChange({ url }))
    act(() => jest.advanceTimersByTime(3000))
    expect(navigation.getCurrentRoute()?.name).toBe('WebviewScreen')
  })

  it("runs the caller's `onBlur` once when the screen goes away, then lets it go", async () => {
    const onBlur = jest.fn()
    const key = whenWebviewCloses(onBlur)
    const { navigation } = await openWebview({ url: SHOP, onBlur: key })
    expect(onBlur).not.toHaveBeenCalled()
    act(() => navigation.goBack())
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Loading'))
    expect(onBlur).toHaveBeenCalledTimes(1)
    webviewClosed(key)
    expect(onBlur).toHaveBeenCalledTimes(1)
  })
})

describe('WebviewScreen: saving as PDF', () => {
  it('saves the HTML with a margin of 20 from the header button', async () => {
    await openWebview({ webContent: '<p>Fatura</p>', downloadHTML: true, headerTitle: 'SIP-77' })
    fireEvent.press(await screen.findByTestId('webview-download'))

    await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalled())
    expect(Print.printToFileAsync).toHaveBeenCalledWith({
      html: '<meta charset="UTF-8"><p>Fatura</p>',
      margins: { top: 20, right: 20, bottom: 20, left: 20 },
    })
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/document.pdf', expect.objectContaining({ mimeType: 'application/pdf' }))
  })

  it('draws the download icon in the header tint, so it reads on a light header', async () => {
    const rendered = renderWithProviders(
      <Stack.Navigator initialRouteName="Loading" screenOptions={{ headerTintColor: '#222222' }}>
        <Stack.Screen name="Loading" component={Start} />
        <Stack.Screen name="WebviewScreen" component={WebviewScreen} />
      </Stack.Navigator>,
    )
    act(() => rendered.navigation.navigate('WebviewScreen', { webContent: '<p>Fatura</p>', downloadHTML: true }))
    const button = await screen.findByTestId('webview-download')
    const glyph = within(button).UNSAFE_getByType(Text)
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ color: '#222222' })
  })

  it('offers no download without `downloadHTML`', async () => {
    await openWebview({ webContent: '<p>Fatura</p>' })
    expect(screen.queryByTestId('webview-download')).toBeNull()
  })
})
