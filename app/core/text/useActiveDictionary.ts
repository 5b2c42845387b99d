import { useEffect, useState } from 'react'

import { useAppSelector } from '@/core/store'
import { getLocaleTable, loadLocaleTable } from '@/locales'

/**
 * Loads the dictionary of the app language whenever that changes, and draws
 * the caller again once it is in; where dictionaries load on demand (the
 * browser build) texts drawn before that show in Turkish for that moment.
 */
export function useActiveDictionary(): void {
  const language = useAppSelector((state) => state.AppReducer.appLanguage)
  const [, setLoadedCode] = useState<string | undefined>(undefined)
  useEffect(() => {
    const code = typeof language === 'string' ? language.slice(0, 2) : ''
    if (getLocaleTable(code)) return undefined
    let isCurrent = true
    void loadLocaleTable(code).then((table) => {
      if (isCurrent && table) setLoadedCode(code)
    })
    return () => {
      isCurrent = false
    }
  }, [language])
}
