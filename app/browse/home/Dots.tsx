import { StyleSheet, View } from 'react-native'

import { usePXTheme } from '@/kit/theme'

export type DotsProps = {
  count: number
  activeIndex: number
}

/** The page dots under a carousel; nothing for a single slide. */
export function Dots({ count, activeIndex }: DotsProps) {
  const theme = usePXTheme()
  if (count <= 1) return null
  return (
    <View testID="carousel-dots" style={[styles.pill, { width: count * 24 }]}>
      {Array.from({ length: count }, (_, position) => (
        <View
          key={position}
          testID={position === activeIndex ? 'carousel-dot-active' : 'carousel-dot'}
          style={[styles.dot, { backgroundColor: position === activeIndex ? theme.colors.primary : theme.colors.text7 }]}
        />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignSelf: 'center',
    maxWidth: '80%',
    borderRadius: 150,
    backgroundColor: 'rgba(0,0,0,0.314)',
  },
  dot: { width: 12, height: 6, borderRadius: 5, margin: 4 },
})
