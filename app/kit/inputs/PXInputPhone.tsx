/*
 * Draws a phone field whose text is reshaped by a mask on each change, with an optional chooser
 * that supplies the mask and dial code. Typed text and numbers from the owner both pass through
 * `phoneChange` under one `rule`, which yields the text to show and, when masking is on, a report.
 * Typing reports at once, while an owner's number is masked during render and reported from an
 * effect after commit. The owner's value is not shown directly: `shown` holds the display text,
 * and `seenValue` tells a new value from one already handled.
 */
import { useEffect, useEffectEvent, useState } from 'react'
import { StyleSheet, TouchableOpacity } from 'react-native'

import { PXText } from '../base/PXText'
import { CountryDialCodes, type CountryDialCode } from '../countries'
import { PXSelect, type PXSelectItem } from '../sheet/PXSelect'
import { usePXTheme } from '../theme/usePXTheme'
import { asInputText } from './asInputText'
import { PXInputField, type PXInputProps } from './PXInputField'
import { countryLabel, digitsFromOwnerValue, phoneChange, type PhoneReport, type PhoneRule } from './phoneMask'

export type PXInputPhoneProps = Omit<PXInputProps, 'onChangeText' | 'value'> & {
  /** A phone number from the owner, as a text or a number; only its digits count. */
  value?: string | number | null
  /** The national digits, whether every slot is filled, and the dial code ("" with a custom mask or no digits). */
  onChangeText?: (digits: string, isComplete: boolean, dialCode: string) => void
  showCountries?: boolean
  /** A mask in place of the country's; counts only when not empty, and then hides the chooser. */
  customMask?: string
}

/**
 * Each item carries the whole country as its value, so the select can hand its choice straight to
 * `setCountry`.
 */
const countryItems: PXSelectItem<CountryDialCode>[] = CountryDialCodes.map((country) => ({
  label: countryLabel(country),
  value: country,
}))

/** A phone number field formatted by the chosen country's mask. */
export function PXInputPhone({
  value: ownerValue,
  onChangeText,
  showCountries,
  customMask,
  prefix,
  disabled,
  ...inputProps
}: PXInputPhoneProps) {
  const value = asInputText(ownerValue)
  const theme = usePXTheme()
  const [chooserOpen, setChooserOpen] = useState(false)
  const [country, setCountry] = useState<CountryDialCode>(CountryDialCodes[0])
  const [shown, setShown] = useState('')
  const hasCustomMask = typeof customMask === 'string' && customMask.length > 0
  // Masking needs a listener as well as the chooser or a custom mask; without them, text is shown
  // as it comes and nothing is reported. With the custom mask "999-99", the digits 1234 show as
  // "123-4" and are incomplete, and 12345 shows as "123-45" and is complete.
  const rule: PhoneRule = {
    masks: Boolean(onChangeText) && (Boolean(showCountries) || hasCustomMask),
    mask: hasCustomMask ? customMask : country.mask,
    dialCode: hasCustomMask ? '' : country.dialCode,
  }

  // A number handed in by the owner is masked while drawing; its report goes
  // out once the draw is committed.
  const [seenValue, setSeenValue] = useState<string | undefined>(undefined)
  const [ownerReport, setOwnerReport] = useState<PhoneReport | undefined>(undefined)
  // Setting state during render makes React draw again before children see the old text, and
  // storing `seenValue` first keeps this from looping. An undefined value leaves the typed text
  // alone.
  if (value !== seenValue) {
    setSeenValue(value)
    if (value === '') {
      // An empty value, which null also becomes, clears the field without a report.
      setShown('')
    } else if (value !== undefined) {
      // Under a custom mask no country is passed, so a leading 90 is kept as ordinary digits.
      const change = phoneChange(digitsFromOwnerValue(value, hasCustomMask ? undefined : country, rule.mask), rule)
      setShown(change.shown)
      setOwnerReport(change.report)
    }
  }

  // An effect event reads the latest `onChangeText`, so a new callback from the owner does not
  // send the same report again.
  const report = useEffectEvent((next: PhoneReport) => onChangeText?.(next.digits, next.isComplete, next.dialCode))

  useEffect(() => {
    if (ownerReport) report(ownerReport)
  }, [ownerReport])

  const changeHandler = (text: string) => {
    const change = phoneChange(text, rule)
    setShown(change.shown)
    if (change.report) onChangeText?.(change.report.digits, change.report.isComplete, change.report.dialCode)
  }

  const markedIndex = CountryDialCodes.findIndex((row) => row.dialCode === country.dialCode)
  const hasChooser = Boolean(showCountries) && !hasCustomMask

  const countryBox = () => (
    <TouchableOpacity
      testID="px-input-phone-country"
      accessibilityRole="button"
      activeOpacity={0.6}
      disabled={disabled}
      style={[styles.country, disabled ? { backgroundColor: theme.colors.text7 } : undefined]}
      onPress={() => setChooserOpen(true)}
    >
      <PXText fontFamily={theme.fontFamily.regular} fontSize={theme.fontSize.textSmall} color={theme.colors.text2}>
        {`${country.flag} ${country.dialCode}`}
      </PXText>
    </TouchableOpacity>
  )

  // The owner's properties are spread first, so the keyboard, value and change handler set here
  // win over them.
  return (
    <>
      <PXInputField
        {...inputProps}
        disabled={disabled}
        keyboardType="number-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        placeholder=""
        value={shown}
        onChangeText={changeHandler}
        validation={undefined}
        prefix={hasChooser ? countryBox : prefix}
      />
      {hasChooser ? (
        <PXSelect<CountryDialCode>
          show={chooserOpen}
          onClose={() => setChooserOpen(false)}
          data={countryItems}
          searchable
          searchInputPlaceholder="Ülke ara.."
          selectedIndex={markedIndex}
          onSelectedChange={setCountry}
        />
      ) : null}
    </>
  )
}

const styles = StyleSheet.create({
  country: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
})
