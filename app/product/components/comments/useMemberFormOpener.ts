import { useNavigation } from '@react-navigation/native'
import { useCallback } from 'react'

import { useUser } from '@/core/user'
import { usePXTheme } from '@/kit/theme'

import { askToSignIn } from './askToSignIn'

/** Opens a members-only form, or asks a guest to sign in first with `signInMessage`. */
export function useMemberFormOpener(signInMessage: string, open: () => void): () => void {
  const theme = usePXTheme()
  const navigation = useNavigation()
  const { isAuth } = useUser()
  return useCallback(() => {
    if (isAuth) open()
    else askToSignIn(signInMessage, theme.colors.primary, () => navigation.navigate('Tab', { screen: 'AccountTab' }))
  }, [isAuth, navigation, open, signInMessage, theme.colors.primary])
}
