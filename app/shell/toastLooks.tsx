import { StyleSheet, View } from 'react-native'

import errorAnimation from '@/assets/animations/error.json'
import successAnimation from '@/assets/animations/success.json'
import type { PXAlertsLooks } from '@/kit/alerts'
import { FontFamily, Icon } from '@/kit/tokens'
import { AnimationView } from '@/platform/animation'

const SUCCESS = '#34c75a'
const ERROR = '#ea5455'

function RenderMark({ source, icon, color }: { source: Record<string, unknown>; icon: string; color: string }) {
  return (
    <View style={styles.mark}>
      <AnimationView source={source} size={36} loop={false} fallback={<Icon family="Ionicons" name={icon} size={28} color={color} />} />
    </View>
  )
}

/** The app's two toast looks: each a coloured bar with its own mark played once in a white circle. */
export const toastLooks: Pick<PXAlertsLooks, 'success' | 'error'> = {
  success: {
    backgroundColor: SUCCESS,
    textStyle: { color: '#ffffff', fontFamily: FontFamily.semiBold },
    renderLeft: () => <RenderMark source={successAnimation} icon="checkmark" color={SUCCESS} />,
  },
  error: {
    backgroundColor: ERROR,
    textStyle: { color: '#ffffff' },
    renderLeft: () => <RenderMark source={errorAnimation} icon="close" color={ERROR} />,
  },
}

const styles = StyleSheet.create({
  mark: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
})
