import { useEffect, useState } from 'react'
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native'

const GAP = 50
const START_DELAY_MS = 100
const MS_PER_CHARACTER = 150
const useNativeDriver = Platform.OS !== 'web'

type Props = { text: string; style?: StyleProp<TextStyle>; testID?: string }

/** One line of text that runs sideways in a loop while it does not fit its box. */
export function MarqueeTitle({ text, style, testID }: Props) {
  const [boxWidth, setBoxWidth] = useState(0)
  const [textWidth, setTextWidth] = useState(0)
  const [shift] = useState(() => new Animated.Value(0))
  const overflows = boxWidth > 0 && textWidth > boxWidth

  useEffect(() => {
    shift.setValue(0)
    if (!overflows) return undefined
    const run = Animated.loop(
      Animated.sequence([
        Animated.delay(START_DELAY_MS),
        Animated.timing(shift, {
          toValue: -(textWidth + GAP),
          duration: MS_PER_CHARACTER * text.length,
          easing: Easing.linear,
          useNativeDriver,
        }),
      ]),
    )
    run.start()
    return () => run.stop()
  }, [overflows, shift, text, textWidth])

  return (
    <View style={styles.box} onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}>
      <Animated.View style={[styles.row, { transform: [{ translateX: shift }] }]}>
        <Animated.Text
          testID={testID}
          numberOfLines={1}
          style={[style, styles.noWrap]}
          onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}
        >
          {text}
        </Animated.Text>
        {overflows ? (
          <Animated.Text numberOfLines={1} style={[style, styles.noWrap, { marginLeft: GAP }]}>
            {text}
          </Animated.Text>
        ) : null}
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  // Wide enough that the text lays out at its own width and the box clips it.
  row: { flexDirection: 'row', width: 10000 },
  noWrap: { flexShrink: 0 },
})
