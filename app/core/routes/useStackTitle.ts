import { useNavigation } from '@react-navigation/native'
import { useLayoutEffect } from 'react'

/**
 * The account stack draws no header of its own: its screens name the main
 * stack's header above it, once, before they first draw.
 */
export function useStackTitle(title: string): void {
  const navigation = useNavigation()
  useLayoutEffect(() => {
    navigation.getParent()?.setOptions({ title })
    // Once per opening: a change of language restarts the screens anyway.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation])
}
