import { useEffect, useState } from 'react'
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View } from 'react-native'

import { useAppSelector } from '@/core/store'
import { translate } from '@/core/text'

import { PXButton, PXText } from '@/kit/base'
import { PXInputField } from '@/kit/inputs'
import { usePXTheme } from '@/kit/theme'

import { checkAmount, usableStep } from './amountRules'

export type ProductCountDialogOptions = {
  /** Called with the confirmed amount, a point as its decimal separator. */
  onSubmit: (amount: string) => void
  /** The product's quantity step; the amount must be a whole multiple of it. */
  amountIncrement: number
  productName?: string
}

type DialogState = {
  visible: boolean
  text: string
  productName: string
  step: number
  onSubmit?: (amount: string) => void
  stepError: boolean
  formatError: boolean
}

const RESET: Omit<DialogState, 'visible'> = {
  text: '',
  productName: '',
  step: 1,
  onSubmit: undefined,
  stepError: false,
  formatError: false,
}

let openMounted: ((options: ProductCountDialogOptions) => void) | undefined

function ProductCountDialogView() {
  const theme = usePXTheme()
  const primary = useAppSelector((state) => state.AppReducer.colors.primary)
  const [state, setState] = useState<DialogState>({ visible: false, ...RESET })

  useEffect(() => {
    const open = (options: ProductCountDialogOptions) =>
      setState((was) => {
        const step = usableStep(options.amountIncrement)
        // The typed text survives a tap outside; it is checked again against the new step.
        const checked = was.text === '' ? undefined : checkAmount(was.text, step)
        return {
          ...was,
          visible: true,
          productName: options.productName ?? '',
          step,
          onSubmit: options.onSubmit,
          formatError: checked ? checked.formatError : was.formatError,
          stepError: checked ? checked.stepError : was.stepError,
        }
      })
    openMounted = open
    return () => {
      if (openMounted === open) openMounted = undefined
    }
  }, [])

  const changeHandler = (typed: string) => {
    if (typed === '') {
      setState((was) => ({ ...was, text: '' }))
      return
    }
    setState((was) => ({ ...was, ...checkAmount(typed, was.step) }))
  }

  const canConfirm = state.text !== '' && !state.stepError && !state.formatError

  const confirmHandler = () => {
    if (!canConfirm || !state.onSubmit) return
    const { onSubmit, text } = state
    setState({ visible: false, ...RESET })
    onSubmit(text)
  }

  const cancelHandler = () => setState({ visible: false, ...RESET })

  const outsideHandler = () => setState((was) => ({ ...was, visible: false }))

  return (
    <Modal visible={state.visible} transparent animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Pressable testID="product-count-outside" style={styles.outside} onPress={outsideHandler} />
        <View style={[styles.sheet, { backgroundColor: theme.colors.card }]}>
          {state.productName ? (
            <PXText textAlign="center" color={primary} fontFamily={theme.fontFamily.semiBold}>
              {state.productName}
            </PXText>
          ) : null}
          {state.step !== 1 ? (
            <PXText textAlign="center" fontSize={theme.fontSize.textSmall}>
              {translate('*Gireceğiniz miktar XXX veya katları olmalıdır').replace('XXX', String(state.step))}
            </PXText>
          ) : null}
          <PXInputField
            testID="product-count-amount"
            placeholder={translate('Miktar girin')}
            placeholderTextColor={theme.colors.text6}
            keyboardType="decimal-pad"
            maxLength={10}
            autoFocus
            value={state.text}
            onChangeText={changeHandler}
            error={state.stepError || state.formatError}
          />
          <View style={styles.buttons}>
            <PXButton
              testID="product-count-cancel"
              rounded
              size="fullwidth"
              color={theme.colors.background1}
              label={translate('Vazgeç')}
              labelStyle={{ color: theme.colors.text3, fontFamily: theme.fontFamily.regular || undefined }}
              style={styles.button}
              onPress={cancelHandler}
            />
            <PXButton
              testID="product-count-confirm"
              rounded
              size="fullwidth"
              color={canConfirm ? primary : theme.colors.gray50}
              label={translate('Onayla')}
              style={styles.button}
              onPress={confirmHandler}
            />
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  )
}

/** The app's one quantity dialog; mount it once at the root and open it with `show`. */
export const ProductCountDialog = Object.assign(ProductCountDialogView, {
  show(options: ProductCountDialogOptions): void {
    openMounted?.(options)
  },
})

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  outside: {
    flex: 1,
  },
  sheet: {
    width: '100%',
    padding: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: {
    width: '48%',
  },
})
