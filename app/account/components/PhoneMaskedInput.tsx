import { useEffect, useEffectEvent, useState } from 'react'

import { translate } from '@/core/text'
import { PXInput } from '@/kit/inputs'

import { initialPhone, maskPlaceholder, phoneChange } from './phoneMask'

export type PhoneMaskedInputProps = {
  title?: string
  /** The starting number; read once, when the field first shows. */
  value?: string | number | null
  /** "#" stands for one digit; nothing or "" gives a free field. */
  customMask?: string | null
  /** False draws the error look. */
  isValid?: boolean
  /** After every change and once on first show: the text as shown and whether it fills the mask. */
  onChange?: (text: string, complete: boolean) => void
  /** The owners pass false; the field offers no country choice. */
  isCountrySelectable?: boolean
  testID?: string
}

/** The phone field of the member forms, formatted by the shop's phone mask. */
export function PhoneMaskedInput({ title, value, customMask, isValid, onChange, testID }: PhoneMaskedInputProps) {
  const mask = typeof customMask === 'string' && customMask !== '' ? customMask : undefined
  const [first] = useState(() => initialPhone(value, mask))
  const [shown, setShown] = useState(first.text)

  const reportFirst = useEffectEvent(() => onChange?.(first.text, first.complete))
  useEffect(() => {
    reportFirst()
  }, [])

  const changeHandler = (text: string) => {
    const next = phoneChange(text, mask)
    setShown(next.text)
    onChange?.(next.text, next.complete)
  }

  return (
    <PXInput
      testID={testID}
      title={title}
      placeholder={maskPlaceholder(mask)}
      value={shown}
      onChangeText={changeHandler}
      maxLength={30}
      keyboardType="number-pad"
      returnKeyType="done"
      returnKeyLabel={translate('Tamam')}
      error={isValid === false}
    />
  )
}
