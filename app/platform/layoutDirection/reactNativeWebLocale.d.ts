// The browser library's own provider of a writing direction, which its public
// index does not list.
declare module 'react-native-web/dist/modules/useLocale' {
  import type { ReactNode } from 'react'

  export function LocaleProvider(props: { direction?: 'ltr' | 'rtl'; locale?: string; children?: ReactNode }): ReactNode
  export function useLocaleContext(): { direction: 'ltr' | 'rtl'; locale: string }
}
