import { StyleSheet, View } from 'react-native'

import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

export type FormHeadingProps = { icon: string; title: string; note: string }

/** The head of a product form: its icon and title in the shop's colour, and a line of explanation. */
export function FormHeading({ icon, title, note }: FormHeadingProps) {
  const theme = usePXTheme()
  return (
    <>
      <View style={styles.heading}>
        <Icon family="MaterialCommunityIcons" name={icon} size={22} color={theme.colors.primary} />
        <PXText fontFamily={theme.fontFamily.bold} fontSize={theme.fontSize.h4} color={theme.colors.primary} style={styles.headingText}>
          {title}
        </PXText>
      </View>
      <PXText textAlign="center" color={theme.colors.text4} style={styles.note}>
        {note}
      </PXText>
    </>
  )
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headingText: { marginLeft: 8 },
  note: { marginTop: 8 },
})
