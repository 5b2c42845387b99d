import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { ActivityIndicator, Platform, StyleSheet, TouchableOpacity, View } from 'react-native'

import type { MainStackParams } from '@/core/routes'
import { Icon } from '@/kit/tokens'
import { CodeScannerView } from '@/platform/camera'

import { ScanFrame } from './ScanFrame'
import { useBarcodeScanner } from './useBarcodeScanner'

type Props = NativeStackScreenProps<MainStackParams, 'BarcodeScanner'>

/** The full-screen camera that reads one QR, EAN-13 or EAN-8 code and hands it to the screen that opened it. */
export function BarcodeScanner({ route, navigation }: Props) {
  const { isReady, shown, onCodesScanned, onBackPressHandler } = useBarcodeScanner({
    onDetectBarcode: route.params?.onDetectBarcode,
    goBack: navigation.goBack,
  })

  return (
    <View testID="barcode-scanner" style={styles.screen}>
      {isReady ? (
        <>
          <CodeScannerView testID="scanner-camera" style={StyleSheet.absoluteFill} active={shown} onCodesScanned={onCodesScanned} />
          <ScanFrame />
        </>
      ) : (
        <View style={styles.waiting}>
          <ActivityIndicator testID="scanner-waiting" color="#ffffff" size="large" />
        </View>
      )}
      {/* Drawn over the spinner too, so a screen that never gets the camera can still be left. */}
      <TouchableOpacity
        testID="scanner-back"
        accessibilityRole="button"
        activeOpacity={0.7}
        onPress={onBackPressHandler}
        style={styles.back}
      >
        <Icon family="Ionicons" name="chevron-back" size={24} color="#000000" />
      </TouchableOpacity>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: {
    position: 'absolute',
    left: 20,
    top: Platform.OS === 'ios' ? 48 : 32,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
})
