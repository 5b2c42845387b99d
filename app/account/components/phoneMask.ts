const DIGIT_SLOT = '#'

const isDigit = (char: string) => char >= '0' && char <= '9'

/**
 * Fills `mask` from the left with the characters of `text`: a "#" takes the
 * next digit, any other mask character is written as it stands (a typed copy
 * of it is taken as that character), a character that fits nowhere is dropped.
 * Stops as soon as the text or the mask runs out.
 */
export function formatByMask(text: string, mask: string): string {
  let result = ''
  let textAt = 0
  let maskAt = 0
  while (maskAt < mask.length && textAt < text.length) {
    const slot = mask[maskAt]
    const char = text[textAt]
    if (slot === char) {
      result += slot
      textAt += 1
      maskAt += 1
    } else if (slot === DIGIT_SLOT) {
      textAt += 1
      if (isDigit(char)) {
        result += char
        maskAt += 1
      }
    } else {
      result += slot
      maskAt += 1
    }
  }
  return result
}

/** What the field shows for the mask before anything is typed. */
export function maskPlaceholder(mask: string | undefined): string {
  return mask ? mask.split(DIGIT_SLOT).join('_') : ''
}

export interface PhoneReport {
  text: string
  complete: boolean
}

/** One typed change: the text to show and whether it fills the mask; free text always counts as complete. */
export function phoneChange(text: string, mask: string | undefined): PhoneReport {
  if (!mask) return { text, complete: true }
  const shown = formatByMask(text, mask)
  return { text: shown, complete: shown.length === mask.length }
}

/**
 * The first report, from the number the owner hands in. Under a mask a
 * stored number keeps only its digits and loses a leading country code "90"
 * (but "90" alone stays), so "+90 532 ..." fills the national mask.
 */
export function initialPhone(value: unknown, mask: string | undefined): PhoneReport {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : ''
  if (mask && text !== '') {
    const digits = text.replace(/\D/g, '')
    const national = digits.length > 2 && digits.startsWith('90') ? digits.slice(2) : digits
    return phoneChange(national, mask)
  }
  return phoneChange(text, mask)
}
