import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'

export type DetailCardProps = {
  title?: string
  children?: ReactNode
  testID?: string
}

/** The titled card every block of the product page sits in. */
export function DetailCard({ title, children, testID }: DetailCardProps) {
  const theme = usePXTheme()
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: theme.colors.card }]}>
      {title ? (
        <PXText fontFamily={theme.fontFamily.semiBold} fontSize={theme.fontSize.title} style={styles.title}>
          {title}
        </PXText>
      ) : null}
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  card: { padding: 8, marginTop: 16 },
  title: { marginBottom: 4 },
})
