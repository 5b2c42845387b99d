/*
 * Draws a bordered square and, when `checked`, lays two rotated bars over it that meet as a tick.
 * Each bar's width, thickness and offset is a fraction of `size`, so the tick keeps its
 * proportions at another size.
 */
import { StyleSheet, View } from 'react-native'

type Props = { size: number; color: string; checked: boolean }

/** A square box; when checked, a tick of two rounded bars that scales with the box. */
export function CheckIcon({ size, color, checked }: Props) {
  // At size 20 the bars are 2 thick, the short one about 6.7 wide and the long one about 13.3. The
  // same number is their corner radius, which rounds the ends fully.
  const thickness = size / 10
  return (
    <View testID="px-check-icon" style={[styles.box, { width: size, height: size, borderColor: color }]}>
      {checked ? (
        <>
          <View
            style={[
              styles.bar,
              {
                width: size / 3,
                height: thickness,
                borderRadius: thickness,
                backgroundColor: color,
                bottom: size / 3.7,
                left: size / 8.5,
                transform: [{ rotate: '45deg' }],
              },
            ]}
          />
          <View
            style={[
              styles.bar,
              {
                width: size / 1.5,
                height: thickness,
                borderRadius: thickness,
                backgroundColor: color,
                bottom: size / 2.5,
                left: size / 5.5,
                transform: [{ rotate: '305deg' }],
              },
            ]}
          />
        </>
      ) : null}
    </View>
  )
}

/**
 * The corner radius and border width stay fixed at each size. The bars are absolute, so their own
 * `left` and `bottom` place them.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 4, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute' },
})
