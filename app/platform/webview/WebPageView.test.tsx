import { render, screen } from '@testing-library/react-native'
import * as Linking from 'expo-linking'

import { WebPageView } from './index'
import { pageSandbox } from './navigationRules'

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }))

// The browser twin, loaded by its own name beside the device module.
const { WebPageView: WebPageFrame } = jest.requireActual<typeof import('./index.web')>('./index.web')

const APP = 'http://127.0.0.1:8081'

describe('WebPageView on devices', () => {
  beforeEach(() => jest.mocked(Linking.openURL).mockClear())

  it.each([
    ['a secure page loads', { url: 'https://odeme.example/3d', isTopFrame: true }, true, undefined],
    ['a plain page loads', { url: 'http://www.brasswick.example/sepet', isTopFrame: true }, true, undefined],
    ['an empty frame inside a page loads', { url: 'about:blank', isTopFrame: false }, true, undefined],
    ['an empty page as the document does not', { url: 'about:blank', isTopFrame: true }, false, undefined],
    ['a phone link goes to the system', { url: 'tel:+902120000000', isTopFrame: true }, false, 'tel:+902120000000'],
    ['a WhatsApp link goes to the system', { url: 'whatsapp://send?phone=90555', isTopFrame: true }, false, 'whatsapp://send?phone=90555'],
    ['a data page goes nowhere', { url: 'data:text/html,<script>1</script>', isTopFrame: true }, false, undefined],
    ['a blob page goes nowhere', { url: 'blob:https://x.example/1', isTopFrame: true }, false, undefined],
    ['a script goes nowhere', { url: 'javascript:alert(1)', isTopFrame: true }, false, undefined],
    ['a file goes nowhere', { url: 'file:///etc/hosts', isTopFrame: true }, false, undefined],
    ['an Android intent goes nowhere', { url: 'intent://x#Intent;scheme=y;end', isTopFrame: true }, false, undefined],
    ['an app link inside a frame opens nothing', { url: 'tel:+90212', isTopFrame: false }, false, undefined],
  ])('%s', (_name, request, loads, opened) => {
    render(<WebPageView source={{ uri: 'https://www.brasswick.example/' }} testID="page" />)
    expect(screen.getByTestId('page').props.onShouldStartLoadWithRequest(request)).toBe(loads)
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [[opened]] : [])
  })

  it('lets the caller refuse a web page too', () => {
    render(<WebPageView source={{ uri: 'https://www.brasswick.example/' }} shouldStartLoad={() => false} testID="page" />)
    expect(screen.getByTestId('page').props.onShouldStartLoadWithRequest({ url: 'https://a.example/', isTopFrame: true })).toBe(false)
  })
})

describe('WebPageView in the browser', () => {
  const frames = () => screen.UNSAFE_queryAllByType('iframe' as never).map((frame) => frame.props as { src?: string; sandbox?: string })

  it.each([
    ['a page of the app origin runs without an origin', `${APP}/sepet`, false],
    ['a page of another origin keeps its own', 'https://odeme.example/3d', true],
    ['another port of the same host is another origin', 'http://127.0.0.1:9000/', true],
    ['a page beside an app of unknown origin runs without one', 'https://odeme.example/3d', false, null],
  ])('%s', (_name, address, keepsOrigin, appOrigin: string | null = APP) => {
    const sandbox = pageSandbox(address, appOrigin ?? undefined).split(' ')
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']))
    expect(sandbox.includes('allow-same-origin')).toBe(keepsOrigin)
    expect(sandbox.some((token) => token.startsWith('allow-top-navigation'))).toBe(false)
  })

  it.each([
    ["the app's own page", `${APP}/sepet`, false],
    ["another site's page", 'https://odeme.example/3d', true],
  ])('gives the frame of %s its sandbox', (_name, uri, keepsOrigin) => {
    Object.defineProperty(globalThis, 'location', { value: { origin: APP }, configurable: true })
    try {
      render(<WebPageFrame source={{ uri }} />)
      expect(frames()).toHaveLength(1)
      expect(frames()[0].sandbox?.split(' ').includes('allow-same-origin')).toBe(keepsOrigin)
    } finally {
      Reflect.deleteProperty(globalThis, 'location')
    }
  })

  it.each([
    ['a data page', 'data:text/html,<b>x</b>'],
    ['a blob page', 'blob:http://127.0.0.1:8081/1'],
    ['a script', 'javascript:alert(1)'],
  ])('loads no frame for %s', (_name, uri) => {
    render(<WebPageFrame source={{ uri }} />)
    expect(frames()).toHaveLength(0)
  })
})
