import { useCallback } from 'react'
import { StyleSheet, View } from 'react-native'

import { CHANGE_COLOR, SET_THEME, useAppDispatch, useAppSelector } from '@/core/store'
import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'

import { demoSwatches } from './demoChoices'
import { DemoLookChoice } from './DemoLookChoice'
import { DemoSwatchRow } from './DemoSwatchRow'

const THREE_LOOKS = ['1', '2', '3'] as const
const TWO_LOOKS = ['1', '2'] as const

/** What the demo panel's card holds: the look choices and the two colour rows. Changes apply at once and are not saved. */
export function DemoPanel() {
  const theme = usePXTheme()
  const dispatch = useAppDispatch()
  const tema = useAppSelector((state) => state.AppReducer.Tema)
  const colors = useAppSelector((state) => state.AppReducer.colors)
  const shopPrimary = useAppSelector((state) => state.AppReducer.generalSettings.BirincilRenk)
  const isAuth = useAppSelector((state) => state.UserReducer.isAuth)
  const swatches = demoSwatches(shopPrimary)

  const onPrimaryChoose = useCallback((primary: string) => dispatch(CHANGE_COLOR({ ...colors, primary })), [dispatch, colors])
  const onSecondaryChoose = useCallback(
    (secondary: string) => dispatch(CHANGE_COLOR({ ...colors, secondary })),
    [dispatch, colors],
  )

  const heading = (text: string) => (
    <PXText fontFamily={theme.fontFamily.bold} style={styles.heading}>
      {text}
    </PXText>
  )

  return (
    <View>
      <PXText textAlign="center" fontFamily={theme.fontFamily.bold} fontSize={theme.fontSize.title}>
        Hoşgeldiniz!
      </PXText>
      <PXText textAlign="center" fontSize={theme.fontSize.textSmall} color={theme.colors.text3} style={styles.intro}>
        Bu menüden e-Ticaret mobil uygulamamızın bazı özelliklerini tek seferlik değiştirip inceleyebilirsiniz
      </PXText>

      {heading('Kategori Görünümü')}
      <DemoLookChoice
        name="demo-kategori"
        looks={THREE_LOOKS}
        current={tema.Kategori}
        onChoose={(look) => dispatch(SET_THEME({ Kategori: look }))}
      />

      {heading('Hesabım Görünümü')}
      {!isAuth ? (
        <PXText fontSize={theme.fontSize.textSmall} color={theme.colors.error} style={styles.note}>
          * Görünümü önizlemek için giriş yapın
        </PXText>
      ) : null}
      <DemoLookChoice
        name="demo-hesabim"
        looks={THREE_LOOKS}
        current={tema.Hesabim}
        onChoose={(look) => dispatch(SET_THEME({ Hesabim: look }))}
      />

      {heading('Alt Sekme Görünümü')}
      <DemoLookChoice
        name="demo-alttab"
        looks={TWO_LOOKS}
        current={tema.AltTab}
        onChoose={(look) => dispatch(SET_THEME({ AltTab: look }))}
      />

      {heading('Birincil Renk')}
      <DemoSwatchRow name="demo-primary" swatches={swatches} current={colors.primary} onChoose={onPrimaryChoose} />

      {heading('İkincil Renk')}
      <DemoSwatchRow name="demo-secondary" swatches={swatches} current={colors.secondary} onChoose={onSecondaryChoose} />
    </View>
  )
}

const styles = StyleSheet.create({
  intro: { marginTop: 6 },
  heading: { marginTop: 18, marginBottom: 8 },
  note: { marginBottom: 6 },
})
