import type { HtmlViewProps } from '@/platform/htmlView'

// The web view has no native side under Jest. The stand-in keeps the HTML and
// the height callback as properties, so a test can read what a block shows
// and report the height its page would post.
jest.mock('@/platform/htmlView', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react')
  const { View } = jest.requireActual<typeof import('react-native')>('react-native')
  const HtmlView = (props: HtmlViewProps) => createElement(View, { ...props, testID: props.testID ?? 'html-view' })
  return { HtmlView }
})
