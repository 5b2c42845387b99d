import { StyleSheet, useWindowDimensions } from 'react-native'

import { translate } from '@/core/text'
import { PXButton, PXPage, PXText, PXView } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'
import { AnimationView } from '@/platform/animation'

import failureAnimation from './animations/failure.json'
import maintenanceAnimation from './animations/maintenance.json'
import { SkeletonHome } from './SkeletonHome'
import { MAX_RETRIES, useStartupSequence } from './useStartupSequence'

/** The start-up screen: the home placeholder while the app gets ready, or the maintenance or failure view. */
export function Loading() {
  const { isMaintenance, isFailure, errorText, retryCount, isMarket, onRetryPressHandler } = useStartupSequence()
  const { width } = useWindowDimensions()
  const { colors, fontFamily, fontSize } = usePXTheme()

  if (isMaintenance) {
    const side = width * 0.4
    return (
      <PXPage style={{ backgroundColor: colors.card }} testID="startup-maintenance">
        <PXView style={styles.column}>
          <AnimationView
            source={maintenanceAnimation}
            size={side}
            loop
            fallback={<Icon family="Ionicons" name="construct-outline" size={side * 0.6} color={colors.text5} />}
          />
          <PXText fontFamily={fontFamily.semiBold} fontSize={fontSize.h4} color="text4" textAlign="center" style={styles.notice}>
            {translate('Uygulamamız bakıma alınmıştır')}
          </PXText>
        </PXView>
      </PXPage>
    )
  }

  if (isFailure) {
    const side = width * 0.6
    return (
      <PXPage style={{ backgroundColor: colors.card }} testID="startup-failure">
        <PXView style={styles.column}>
          <AnimationView
            source={failureAnimation}
            size={side}
            loop
            fallback={<Icon family="Ionicons" name="cloud-offline-outline" size={side * 0.5} color={colors.error} />}
          />
          <PXText textAlign="center">{translate('Uygulamaya bağlanılamadı')}</PXText>
          {errorText !== '' ? (
            <PXText color="error" textAlign="center" style={styles.errorText} testID="startup-error-text">
              {errorText}
            </PXText>
          ) : null}
          <PXButton
            label={translate('Tekrar Bağlan')}
            size="medium"
            rounded
            color={retryCount >= MAX_RETRIES ? 'background3' : 'error'}
            onPress={onRetryPressHandler}
            style={styles.retry}
            testID="startup-retry"
          />
        </PXView>
      </PXPage>
    )
  }

  return (
    <PXPage style={{ backgroundColor: colors.card }} testID="startup-loading">
      <SkeletonHome isMarket={isMarket} />
    </PXPage>
  )
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  notice: { marginTop: 24 },
  errorText: { marginTop: 8 },
  retry: { marginTop: 24 },
})
