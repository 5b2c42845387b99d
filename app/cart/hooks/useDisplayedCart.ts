import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useState } from 'react'

import { useAppSelector } from '@/core/store'

import { type DisplayedCart, displayCart, randomIdentity } from '../displayedLines'

/**
 * The lines the cart screen shows and whether it offers saving them as a list,
 * rebuilt each time the screen gains focus and on every cart change while it
 * has it; an unfocused screen keeps its last list until it is shown again.
 */
export function useDisplayedCart(newIdentity: () => number = randomIdentity) {
  const storeData = useAppSelector((state) => state.AppReducer.storeData)
  const saveListSetting = useAppSelector((state) => state.AppReducer.generalSettings.AlisverisListesiAktif === true)
  const isSignedIn = useAppSelector((state) => state.UserReducer.isAuth)
  const [cart, setCart] = useState<DisplayedCart>({ lines: [], canSaveList: false })

  useFocusEffect(
    useCallback(() => {
      setCart((was) => displayCart(storeData, was.lines, saveListSetting, isSignedIn, newIdentity))
    }, [storeData, saveListSetting, isSignedIn, newIdentity]),
  )

  /** Hides the save-as-list button until the next focus or cart change. */
  const endSaveList = useCallback(() => setCart((was) => ({ ...was, canSaveList: false })), [])

  return { ...cart, endSaveList }
}
