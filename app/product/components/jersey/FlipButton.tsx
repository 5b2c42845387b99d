import { useEffect, useRef, useState } from 'react'
import { Pressable, StyleSheet } from 'react-native'

import refreshArrows from '@/assets/animations/refreshArrows.json'
import { Icon } from '@/kit/tokens'
import { AnimationView } from '@/platform/animation'

type Props = {
  reverseUniform: boolean
  onPress: () => void
}

const RESET_MS = 1300

/**
 * The flip button: its arrows make a half turn each time the preview turns and
 * are set back to their first frame 1.3 s later. The set-back timer ends with
 * the button, so it never reaches an animation that is gone.
 */
export function FlipButton({ reverseUniform, onPress }: Props) {
  const [play, setPlay] = useState({ run: 0, playing: false })
  const [seen, setSeen] = useState(reverseUniform)
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  if (seen !== reverseUniform) {
    setSeen(reverseUniform)
    setPlay((was) => ({ run: was.run + 1, playing: true }))
  }

  useEffect(() => {
    if (!play.playing) return
    timer.current = setTimeout(() => setPlay((was) => ({ run: was.run + 1, playing: false })), RESET_MS)
    return () => clearTimeout(timer.current)
  }, [play.playing, play.run])

  return (
    <Pressable testID="jersey-flip" accessibilityRole="button" onPress={onPress} style={styles.button}>
      <AnimationView
        key={play.run}
        source={refreshArrows}
        size={32}
        loop={false}
        autoPlay={play.playing}
        fallback={<Icon family="Ionicons" name="sync" size={28} color="#8c8c8c" />}
      />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginTop: 6 },
})
