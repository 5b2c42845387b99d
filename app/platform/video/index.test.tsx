import { act, render, screen } from '@testing-library/react-native'
import { AppState, type AppStateStatus } from 'react-native'

import { MutedLoopVideo } from './index'

type Player = { muted: boolean; loop: boolean; playing: boolean }

it('plays muted in a loop, and only while the app is in front', () => {
  const listeners: ((state: AppStateStatus) => void)[] = []
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void)
    return { remove: jest.fn() } as never
  })
  render(<MutedLoopVideo testID="video" uri="https://cdn.example/tanitim.mp4" fit="cover" />)
  const player = screen.getByTestId('video').props.player as Player
  expect(player).toMatchObject({ muted: true, loop: true, playing: true })
  for (const [state, playing] of [['inactive', false], ['active', true], ['background', false]] as const) {
    act(() => listeners.forEach((listener) => listener(state)))
    expect(player.playing).toBe(playing)
  }
})
