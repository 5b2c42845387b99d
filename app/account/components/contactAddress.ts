/** "tel:" with the number percent-encoded, so a shop's setting cannot add parameters or another scheme. */
export function phoneAddress(phone: string): string {
  return `tel:${encodeURIComponent(phone)}`
}

/** "mailto:" with the address percent-encoded but its "@" kept, so mail apps read it as one address. */
export function mailAddress(email: string): string {
  return `mailto:${encodeURIComponent(email).replace(/%40/g, '@')}`
}

/** Only web pages open as live support; anything else in the setting is ignored. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^/?#\s]+/i.test(address)
}

/** A setting's value as a text, or "" when it is anything else. */
export function settingText(value: unknown): string {
  return typeof value === 'string' ? value : ''
}
