import { useNavigation } from '@react-navigation/native'
import { useLayoutEffect } from 'react'

/** The account stack draws no header: its screens name the main stack's header once, before they first draw. */
export function useHeaderTitle(title: string): void {
  const navigation = useNavigation()
  useLayoutEffect(() => {
    navigation.getParent()?.setOptions({ title })
    // Once per opening: a language change restarts the screens anyway.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation])
}
