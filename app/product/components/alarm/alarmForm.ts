import type { AlarmInput, ServiceId } from '@/core/service'
import { translate } from '@/core/text'

export type AlarmType = 'price' | 'stock'

export type AlarmFormRecord = {
  fullname: string
  isFullnameValid: boolean
  email: string
  isEmailValid: boolean
  price: string
  isPriceValid: boolean
  /** Days the alarm stays. */
  time: number
  note: string
}

export const ALARM_PERIODS = [15, 30, 45, 60, 90] as const

export const emptyAlarmForm: AlarmFormRecord = {
  fullname: '',
  isFullnameValid: false,
  email: '',
  isEmailValid: false,
  price: '',
  isPriceValid: false,
  time: 15,
  note: '',
}

/** The form a signed-in member opens: their name and address, taken as valid. */
export function memberAlarmForm(fullname: unknown, email: unknown): AlarmFormRecord {
  return {
    ...emptyAlarmForm,
    fullname: typeof fullname === 'string' ? fullname : '',
    isFullnameValid: true,
    email: typeof email === 'string' ? email : '',
    isEmailValid: true,
  }
}

export function periodChoices() {
  return ALARM_PERIODS.map((days) => ({ label: `${days}${translate('Gün')}`, value: days }))
}

/**
 * What the form sends, fields as typed (the shop judges them). A member's
 * address always comes from the signed-in member: it takes the envelope's
 * place, so any other one would speak for someone else.
 */
export function alarmRequest(
  type: AlarmType,
  form: AlarmFormRecord,
  product: { productId: ServiceId | undefined; productPrice: unknown },
  memberEmail: string | undefined,
): AlarmInput {
  const email = memberEmail ?? form.email
  const productId = product.productId ?? ''
  if (type === 'price') {
    return { type, fullname: form.fullname, email, productId, productPrice: product.productPrice, price: form.price, time: form.time }
  }
  return { type, fullname: form.fullname, email, productId, note: form.note }
}
