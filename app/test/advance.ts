import { act } from '@testing-library/react-native'

/** Moves the fake clock on by `ms` and lets the screen take in what that set off. */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms)
  })
}
