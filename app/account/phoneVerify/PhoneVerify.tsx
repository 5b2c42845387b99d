import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useEffect, useLayoutEffect, useRef, useState } from 'react'
import { ActivityIndicator, Animated, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native'

import type { MainStackParams } from '@/core/routes'
import { translate } from '@/core/text'
import { PXAlerts } from '@/kit/alerts'
import { PXPage, PXText } from '@/kit/base'
import { browserFocusRingOff } from '@/kit/inputs'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

import { CodeCells } from './CodeCells'
import { CODE_LENGTH, usePhoneVerify } from './usePhoneVerify'
import { BAR_WIDTH, useResendCountdown } from './useResendCountdown'

type Props = NativeStackScreenProps<MainStackParams, 'PhoneVerify'>

/** Where the six-digit code sent by SMS completes a sign-in or a sign-up. */
export function PhoneVerify({ route, navigation }: Props) {
  const theme = usePXTheme()
  const field = useRef<TextInput>(null)
  const [params] = useState(route.params)
  const countdown = useResendCountdown()
  const verify = usePhoneVerify(params, field, countdown.restart)
  const canResend = countdown.timer === 0

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitleAlign: 'center', headerBackButtonDisplayMode: 'minimal' })
  }, [navigation])

  useEffect(() => {
    field.current?.focus()
  }, [])

  return (
    <PXPage testID="phone-verify-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Icon family="Ionicons" name="chatbubble-ellipses-outline" size={72} color={theme.colors.primary} />
        <PXText fontFamily={theme.fontFamily.semiBold} textAlign="center" style={styles.lead}>
          {translate('Telefon numaranıza doğrulamak için 6 haneli kod içeren bir SMS gönderdik')}
        </PXText>
        <View style={styles.band}>
          <TextInput
            ref={field}
            testID="phone-verify-code"
            value={verify.code}
            onChangeText={verify.onOtpChangeHandler}
            maxLength={CODE_LENGTH}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            autoComplete="sms-otp"
            caretHidden
            style={[styles.hiddenField, browserFocusRingOff]}
          />
          <CodeCells code={verify.code} length={CODE_LENGTH} />
        </View>
        <View style={styles.status}>
          {verify.busy ? (
            <ActivityIndicator color={theme.colors.primary} />
          ) : (
            <PXText testID="phone-verify-error" color={theme.colors.error} textAlign="center">
              {verify.errorText}
            </PXText>
          )}
        </View>
        <TouchableOpacity
          testID="phone-verify-resend"
          accessibilityRole="button"
          disabled={!canResend}
          onPress={() => void verify.onResendPressHandler()}
          style={[styles.resend, { backgroundColor: `${theme.colors.primary}10` }]}
        >
          <Animated.View
            style={[
              styles.bar,
              { width: countdown.barWidth, backgroundColor: canResend ? theme.colors.primary : `${theme.colors.primary}50` },
            ]}
          />
          <PXText
            fontFamily={theme.fontFamily.semiBold}
            color={canResend ? theme.colors.white : theme.colors.textDefault}
            textAlign="center"
          >
            {canResend
              ? translate('Tekrar Gönder')
              : translate('XXX saniye sonra tekrar gönderin').replace('XXX', String(countdown.timer))}
          </PXText>
        </TouchableOpacity>
      </ScrollView>
      <PXAlerts />
    </PXPage>
  )
}

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 32,
  },
  lead: {
    width: BAR_WIDTH,
    maxWidth: '100%',
    marginTop: 16,
  },
  band: {
    height: 60,
    width: '100%',
    marginTop: 24,
  },
  hiddenField: {
    ...StyleSheet.absoluteFill,
    color: 'transparent',
    borderWidth: 0,
  },
  status: {
    minHeight: 40,
    justifyContent: 'center',
    marginVertical: 8,
  },
  resend: {
    width: BAR_WIDTH,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRadius: 25,
  },
})
