import { CommonActions } from '@react-navigation/native'

type Navigator = { getParent: () => Navigator | undefined; dispatch: (action: ReturnType<typeof CommonActions.reset>) => void }

/** Resets the outermost navigator to "Loading", so the app starts again with the member signed in. */
export function restartApp(navigation: Navigator): void {
  let root: Navigator = navigation
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent
  root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Loading' }] }))
}
