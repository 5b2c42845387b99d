import type { DetailProductRecord } from '@/core/service'
import { whatsappAddress } from '@/platform/linking'

const CLICK_TO_CHAT = 'https://wa.me/'

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

/** The order sentence sent to the shop: title, stock code, the shop's sentence and the product's link. */
export function whatsappOrderMessage(product: DetailProductRecord | undefined, orderSentence: unknown): string {
  return `${text(product?.URUN_BASLIK)} - ${text(product?.URUN_STOKKOD)}, ${text(orderSentence)} \n ${text(product?.DETAY_LINK)}`
}

// Each value is escaped on its own: a title with "&" or "#", or a link with a
// query, must reach WhatsApp whole instead of ending the text early.
export function whatsappAppAddress(phone: unknown, message: string): string {
  return whatsappAddress(text(phone), message)
}

/** The public click-to-chat page, for devices without the WhatsApp app. */
export function whatsappWebAddress(phone: unknown, message: string): string {
  return `${CLICK_TO_CHAT}${encodeURIComponent(text(phone))}?text=${encodeURIComponent(message)}`
}
