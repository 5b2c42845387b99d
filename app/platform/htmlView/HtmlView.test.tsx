import { render, screen } from '@testing-library/react-native'
import * as Linking from 'expo-linking'

import { contentHeight, MAX_CONTENT_HEIGHT } from './contentHeight'
import { HtmlView } from './HtmlViewNative'
import { HtmlView as HtmlViewWeb } from './HtmlViewWeb'

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }))

jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react')
  const { View } = jest.requireActual<typeof import('react-native')>('react-native')
  return { WebView: (props: object) => createElement(View, { ...props, testID: 'webview' }) }
})

describe('contentHeight', () => {
  it.each([
    ['takes a whole number', '640', 640],
    ['takes the whole part of a fraction', '640.75', 640],
    ['takes a number with blanks around it', ' 12 ', 12],
    ['refuses a negative number', '-5', undefined],
    ['refuses a number in exponent form', '1e3', undefined],
    ['refuses a record', '{"height":640}', undefined],
    ['refuses a script', 'alert(1)', undefined],
    ['refuses a value that is no text', 640, undefined],
    ['caps a page that claims to be huge', '99999999999999999999', MAX_CONTENT_HEIGHT],
    ['keeps a long page just under the cap', String(MAX_CONTENT_HEIGHT - 1), MAX_CONTENT_HEIGHT - 1],
  ])('%s', (_name, message, height) => {
    expect(contentHeight(message)).toBe(height)
  })
})

describe('HtmlView on devices', () => {
  const webView = () => screen.getByTestId('webview').props

  it('shows the shop HTML after a viewport declaration, with no file access', () => {
    render(<HtmlView html="<p>Merhaba</p>" />)
    expect(webView().source).toEqual({
      html: '<meta name="viewport" content="width=device-width, initial-scale=1"><p>Merhaba</p>',
      baseUrl: 'about:blank',
    })
    expect(webView()).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
    })
  })

  it('hands only a number on as the content height', () => {
    const onContentHeight = jest.fn()
    render(<HtmlView html="<p>x</p>" onContentHeight={onContentHeight} />)
    for (const data of ['{"open":"https://x"}', 'NaN', '512.9']) webView().onMessage({ nativeEvent: { data } })
    expect(onContentHeight.mock.calls).toEqual([[512]])
  })

  it.each([
    ['its own document loads', { url: 'about:blank', isTopFrame: true }, true, undefined],
    ['an embedded frame loads', { url: 'https://video.example/embed/1', isTopFrame: false }, true, undefined],
    ['an embedded frame of data goes nowhere', { url: 'data:text/html,<script>1</script>', isTopFrame: false }, false, undefined],
    ['a data page as the document goes nowhere', { url: 'data:text/html;base64,PHA+', isTopFrame: true }, false, undefined],
    ['an Android intent goes nowhere', { url: 'intent://x#Intent;scheme=evil;end', isTopFrame: true }, false, undefined],
    ['a tapped link opens outside the view', { url: 'https://www.brasswick.example/kampanya', isTopFrame: true }, false, 'https://www.brasswick.example/kampanya'],
    ['a phone link goes to the system', { url: 'tel:+902120000000', isTopFrame: true }, false, 'tel:+902120000000'],
    ['a script address goes nowhere', { url: 'javascript:alert(1)', isTopFrame: true }, false, undefined],
    ['a file address goes nowhere', { url: 'file:///data/app.db', isTopFrame: true }, false, undefined],
  ])('%s', (_name, request, loads, opened) => {
    const openURL = jest.mocked(Linking.openURL)
    openURL.mockClear()
    render(<HtmlView html="<p>x</p>" />)
    expect(webView().onShouldStartLoadWithRequest(request)).toBe(loads)
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : [])
  })
})

describe('HtmlView in the browser', () => {
  const frameWindow = {}
  type MessageListener = (event: { data: unknown; source: unknown }) => void
  const listeners = new Set<MessageListener>()
  const page = window as unknown as Record<string, unknown>

  // The test runner's window has no event target of its own.
  beforeAll(() => {
    page.addEventListener = (_type: string, listener: MessageListener) => listeners.add(listener)
    page.removeEventListener = (_type: string, listener: MessageListener) => listeners.delete(listener)
  })
  afterAll(() => {
    delete page.addEventListener
    delete page.removeEventListener
  })

  const renderFrame = (onContentHeight = jest.fn()) => {
    render(<HtmlViewWeb html="<p>Merhaba</p>" onContentHeight={onContentHeight} />, {
      createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null),
    })
    return onContentHeight
  }

  const post = (data: unknown, source: unknown) => listeners.forEach((listener) => listener({ data, source }))

  it('puts the HTML in a sandboxed frame whose links open in a new tab', () => {
    renderFrame()
    const frame = screen.UNSAFE_getByType('iframe' as never).props as { sandbox: string; srcDoc: string }
    expect(frame.sandbox.split(' ')).not.toContain('allow-same-origin')
    expect(frame.srcDoc).toContain('<base target="_blank">')
    expect(frame.srcDoc).toContain('<p>Merhaba</p>')
  })

  it('takes the height only from its own frame and only as a number', () => {
    const onContentHeight = renderFrame()
    post('300', {})
    post('{"height":5}', frameWindow)
    post('480', frameWindow)
    expect(onContentHeight.mock.calls).toEqual([[480]])
  })
})
