import { encodeBase64Text } from '@/core/text'

export interface CheckoutAddressInput {
  /** The shop's configured base address (the developer screen's domain in a developer build). */
  baseAddress: string
  isDevBuild: boolean
  language: string
  currency: string
  deviceId: string
  /** The remembered member's e-mail and password digest; none for the guest form. */
  member?: { Eposta: string; Sifre: string }
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]'])

/**
 * Whether the member's credentials may travel to this address: only over
 * https, or plain http to this machine (a local test shop) or in a developer
 * build, where the developer chose the shop.
 */
export function isCheckoutBaseAllowed(baseAddress: string, isDevBuild: boolean): boolean {
  const match = /^(https?):\/\/([^/?#:]+|\[[^\]]*\])(:\d+)?(\/[^?#]*)?$/i.exec(baseAddress.trim())
  if (!match) return false
  if (match[1].toLowerCase() === 'https') return true
  return isDevBuild || LOOPBACK_HOSTS.has(match[2].toLowerCase())
}

/**
 * The shop's checkout page for this cart, or nothing when the base address is
 * not one the credentials may go to. Values go in as they are: the shop's page
 * reads `HASH` unencoded.
 */
export function checkoutAddress({ baseAddress, isDevBuild, language, currency, deviceId, member }: CheckoutAddressInput): string | undefined {
  const base = baseAddress.trim().replace(/\/+$/, '')
  if (!isCheckoutBaseAllowed(base, isDevBuild)) return undefined
  let address = `${base}/odeme/Sepet.aspx?MOBILE=true&LANGUAGE=${language}&CURRENCY=${currency}&ISTEMCI=${deviceId}`
  if (member) address += `&HASH=${encodeBase64Text(`USERNAME=${member.Eposta}&PASSWORD=${member.Sifre}`)}`
  return address
}
