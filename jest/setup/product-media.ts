// The video player and the pager have no native side under Jest. These stand-ins
// draw plain views with the props they were given, and the pager turns its page
// through its own events, as the native one reports them.
jest.mock('expo-video', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react')
  const { View } = jest.requireActual<typeof import('react-native')>('react-native')
  return {
    useVideoPlayer: (source: unknown, setup?: (player: Record<string, unknown>) => void) => {
      const player: Record<string, unknown> = { source, muted: false, loop: false, playing: false }
      player.play = () => (player.playing = true)
      player.pause = () => (player.playing = false)
      setup?.(player)
      return player
    },
    VideoView: (props: Record<string, unknown>) => createElement(View, props),
  }
})

type MockPagerProps = { children?: import('react').ReactNode; onPageSelected?: (event: { nativeEvent: { position: number } }) => void }

jest.mock('react-native-pager-view', () => {
  const React = jest.requireActual<typeof import('react')>('react')
  const { View } = jest.requireActual<typeof import('react-native')>('react-native')
  class PagerView extends React.Component<MockPagerProps> {
    setPage(position: number) {
      this.props.onPageSelected?.({ nativeEvent: { position } })
    }
    setPageWithoutAnimation(position: number) {
      this.setPage(position)
    }
    override render() {
      return React.createElement(View, this.props as object, this.props.children)
    }
  }
  return { __esModule: true, default: PagerView }
})
