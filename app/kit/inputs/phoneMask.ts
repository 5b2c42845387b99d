import type { CountryDialCode } from '../countries'

const SLOT = '9'

export type MaskedPhone = {
  /** What the field shows: the digits in the mask, cut after the last digit. */
  shown: string
  /** The national digits that found a slot. */
  digits: string
  /** Whether every slot of the mask holds a digit. */
  complete: boolean
}

export function countSlots(mask: string): number {
  let slots = 0
  for (const char of mask) if (char === SLOT) slots += 1
  return slots
}

/** Fills the mask's slots from the left; digits beyond the last slot are dropped. */
export function fillMask(digits: string, mask: string): MaskedPhone {
  let shown = ''
  let used = 0
  let cutAt = 0
  for (const char of mask) {
    if (char === SLOT) {
      if (used === digits.length) break
      shown += digits[used]
      used += 1
      cutAt = shown.length
    } else {
      shown += char
    }
  }
  // Literals after the last digit go, but those before the first one stay, so
  // a single digit typed into "(999) ..." shows as "(5".
  shown = shown.slice(0, cutAt)
  return { shown, digits: digits.slice(0, used), complete: used === countSlots(mask) }
}

/** The field's own change handling: a leading trunk "0" goes, then the digits fill the mask. */
export function maskPhoneText(text: string, mask: string): MaskedPhone {
  const withoutTrunk = text.startsWith('0') ? text.slice(1) : text
  const digits = withoutTrunk.replace(/\D/g, '')
  if (digits.length === 0) return { shown: '', digits: '', complete: false }
  return fillMask(digits, mask)
}

/**
 * The digits of a number handed in by the owner. A Turkish number stored with
 * its country code ("+90 ...") loses the "90", but only when it cannot be a
 * national number on its own: one beginning with 9 and 0 stays as it is.
 */
export function digitsFromOwnerValue(value: string, country: CountryDialCode | undefined, mask: string): string {
  const digits = value.replace(/\D/g, '')
  if (country?.code === 'TR' && digits.startsWith('90') && digits.length > countSlots(mask)) {
    return digits.slice(2)
  }
  return digits
}

/** The chooser's label of a country: flag, code and dial code, with the trailing blank. */
export function countryLabel(country: CountryDialCode): string {
  return `${country.flag} ${country.code} (${country.dialCode}) `
}

export type PhoneReport = { digits: string; isComplete: boolean; dialCode: string }

export type PhoneRule = {
  /** Whether the field masks and reports at all. */
  masks: boolean
  mask: string
  /** The dial code that goes with a report: the country's, or "" under a custom mask. */
  dialCode: string
}

/** One change of the phone field's text: what it shows and, when it masks, what it reports. */
export function phoneChange(text: string, rule: PhoneRule): { shown: string; report?: PhoneReport } {
  if (!rule.masks) return { shown: text }
  const masked = maskPhoneText(text, rule.mask)
  return {
    shown: masked.shown,
    report: {
      digits: masked.digits,
      isComplete: masked.complete,
      dialCode: masked.digits === '' ? '' : rule.dialCode,
    },
  }
}
