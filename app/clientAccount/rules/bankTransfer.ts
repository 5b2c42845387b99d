import { printPrice } from '@/core/text'

import type { BankAccountRecord, NotifiableOrder } from '../types'

export interface Choice {
  label: string
  value: string
}

/** The orders as choices: the number and the grand total in the app currency. */
export function orderChoices(orders: readonly NotifiableOrder[]): Choice[] {
  return orders.map((order) => ({
    label: `${order.SIPARIS_NO ?? ''} - ${printPrice(Number(order.TOPLAM_GENEL_KPB ?? 0))}`,
    value: String(order.SIPARIS_NO ?? ''),
  }))
}

/**
 * The bank accounts as choices. The value is the account's position, so two
 * accounts of one bank stay two choices; the bank's name is what the notice sends.
 */
export function bankChoices(accounts: readonly BankAccountRecord[]): (Choice & { bank: string })[] {
  return accounts.map((account, index) => ({
    label: `${account.BNK_ADI ?? ''} - ${account.BNK_SUBEADI ?? ''}`,
    value: String(index),
    bank: account.BNK_ADI ?? '',
  }))
}

const TRANSFER_AMOUNT = /^[0-9]+([.,][0-9]+)?$/

/** A transferred amount: digits, optionally one point or one comma and more digits. */
export function isTransferAmount(text: string): boolean {
  return TRANSFER_AMOUNT.test(text)
}

export interface BankTransferFields {
  order: string
  bank: string
  name: string
  amount: string
  date: string
  description: string
}

/** The notice's JSON text, keys in the order the shop reads them. */
export function noticeText(fields: BankTransferFields): string {
  return JSON.stringify({
    ODEME_Siparis: fields.order,
    ODEME_Banka: fields.bank,
    ODEME_AdSoyad: fields.name,
    ODEME_Miktar: Number(fields.amount.replace(',', '.')),
    ODEME_Tarih: fields.date,
    ODEME_Aciklama: fields.description,
  })
}

/** A date as the Turkish locale writes it. */
export function turkishDate(date: Date): string {
  return date.toLocaleDateString('tr-TR')
}
