import { StyleSheet, useWindowDimensions, View } from 'react-native'

import notFoundAnimation from '@/assets/animations/notFound.json'
import { PXText } from '@/kit/base'
import { Icon, type IconProps } from '@/kit/tokens'
import { usePXTheme } from '@/kit/theme'
import { AnimationView } from '@/platform/animation'

export type NotFoundProps = {
  /** Shown as given; callers translate it. */
  text?: string
  /** Only an explicit false puts the content at the top of the space. */
  center?: boolean
  /** Drawn in place of the animation, in the primary colour at a quarter of the window width. */
  icon?: IconProps
}

const stillIcon: IconProps = { family: 'MaterialCommunityIcons', name: 'package-variant' }

function IconCircle({ icon, width }: { icon: IconProps; width: number }) {
  const theme = usePXTheme()
  const side = width / 2
  return (
    <View
      testID="not-found-icon"
      style={[styles.circle, { width: side, height: side, borderRadius: side / 2, backgroundColor: `${theme.colors.primary}15` }]}>
      <Icon {...icon} color={theme.colors.primary} size={width / 4} />
    </View>
  )
}

/** The empty-state view of list screens: an animation (or an icon) and a text under it. */
export function NotFound({ text, center, icon }: NotFoundProps) {
  const theme = usePXTheme()
  const { width } = useWindowDimensions()
  return (
    <View testID="not-found" style={[styles.box, center === false ? styles.top : styles.centred]}>
      {icon ? (
        <IconCircle icon={icon} width={width} />
      ) : (
        <AnimationView
          testID="not-found-animation"
          source={notFoundAnimation}
          size={width / 2}
          loop
          autoPlay
          fallback={<IconCircle icon={stillIcon} width={width} />}
        />
      )}
      <PXText
        fontFamily={theme.fontFamily.regular}
        fontSize={theme.fontSize.title}
        color={theme.colors.text4}
        textAlign="center"
        style={styles.text}>
        {text}
      </PXText>
    </View>
  )
}

const styles = StyleSheet.create({
  box: { flex: 1, flexDirection: 'column', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 12 },
})
