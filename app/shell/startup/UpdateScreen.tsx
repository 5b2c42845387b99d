import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useState } from 'react'
import { Platform, StatusBar, StyleSheet, useWindowDimensions } from 'react-native'

import type { MainStackParams } from '@/core/routes'
import { translate } from '@/core/text'
import { PXButton, PXText, PXView } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'
import { AnimationView } from '@/platform/animation'
import { openAddress } from '@/platform/linking'

import updateAnimation from './animations/update.json'
import { isOpenableStoreAddress, storeAddress } from './storeAddress'

type Props = NativeStackScreenProps<MainStackParams, 'UpdateScreen'>

/** The forced-update screen: it cannot be left, only the store can be opened. */
export function UpdateScreen({ route }: Props) {
  const url = route.params?.url
  const { width } = useWindowDimensions()
  const { colors, fontFamily, fontSize } = usePXTheme()
  const [isUnreachable, setUnreachable] = useState(false)
  const side = width / 2

  const onUpdatePressHandler = async () => {
    const address = storeAddress(url, Platform.OS)
    if (!isOpenableStoreAddress(address) || !(await openAddress(address))) setUnreachable(true)
  }

  return (
    <PXView style={[styles.screen, { backgroundColor: colors.error }]} testID="update-screen">
      <StatusBar barStyle="light-content" backgroundColor={colors.error} />
      <AnimationView
        source={updateAnimation}
        size={side}
        loop
        fallback={<Icon family="Ionicons" name="cloud-download-outline" size={side * 0.6} color="#ffffff" />}
      />
      <PXText fontFamily={fontFamily.bold} fontSize={fontSize.h2} color="white" textAlign="center">
        {translate('Güncelleme Mevcut')}
      </PXText>
      <PXText color="white" textAlign="center" style={styles.message}>
        {translate('Uygulamaya devam edebilmek için güncellemeniz gerekmektedir')}
      </PXText>
      {isUnreachable ? (
        <PXView style={styles.notice} testID="update-unreachable">
          <PXText textAlign="center">
            {translate(
              'Uygulama mağazasına yönlendirilemedi. Cihazınızdan uygulama mağzasına girerek güncellemeniz gerekmektedir',
            )}
          </PXText>
        </PXView>
      ) : (
        <PXButton
          label={translate('Şimdi Güncelle')}
          labelStyle={{ color: colors.textDefault }}
          size="medium"
          rounded
          color="white"
          onPress={() => void onUpdatePressHandler()}
          style={styles.button}
          testID="update-now"
        />
      )}
    </PXView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { marginTop: 12 },
  button: { marginTop: 32 },
  notice: { marginTop: 32, padding: 16, borderRadius: 12, backgroundColor: '#ffffff' },
})
