import { useNavigation } from '@react-navigation/native'
import { useLayoutEffect } from 'react'

/**
 * The account stack draws no header of its own: its screens name the main
 * stack's header above it, once, before they first draw.
 */
export function useAccountTitle(title: string): void {
  const navigation = useNavigation()
  useLayoutEffect(() => {
    navigation.getParent()?.setOptions({ title })
    // Set once per opening, as a language change restarts the screens anyway.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation])
}
