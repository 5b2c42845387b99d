/*
 * Loads the bank accounts and orders once on mount, turns them into choices, and holds the fields
 * of the transfer notice. Edits go through `change` or `changeAmount`; `save` then checks the
 * form, sends it as one JSON text and leaves the screen on success. A failed save keeps the form
 * as typed, so the member can try again.
 */
import { useNavigation } from '@react-navigation/native'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'

import { isRecord } from '@/core/json'
import { GetMemberBankList, SaveMemberBankTransfer } from '@/core/service'
import { translate } from '@/core/text'
import { PXAlerts } from '@/kit/alerts'

import { bankChoices, isTransferAmount, noticeText, orderChoices } from '../rules/bankTransfer'
import type { BankAccountRecord, NotifiableOrder } from '../types'

export interface TransferForm {
  /** The chosen order's number. */
  order?: string
  /** The chosen account's position in the bank list. */
  bank?: number
  name: string
  amount: string
  amountError: string
  date: string
  description: string
}

/**
 * The optional `order` and `bank` stay undefined, which is how `save` knows that nothing was
 * chosen.
 */
const EMPTY_FORM: TransferForm = { name: '', amount: '', amountError: '', date: '', description: '' }

/**
 * Anything but an array becomes an empty list, and null or primitive rows are dropped, so the
 * choice builders can read fields without a check. The fields themselves are not verified.
 */
const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? value.filter((row): row is T => row !== null && typeof row === 'object') : []

/** The shop's bank accounts, the member's notifiable orders, and the notice form that is sent once. */
export function useBankTransfer() {
  const navigation = useNavigation()
  const [loading, setLoading] = useState(true)
  const [accounts, setAccounts] = useState<BankAccountRecord[]>([])
  const [orders, setOrders] = useState<NotifiableOrder[]>([])
  const [form, setForm] = useState<TransferForm>(EMPTY_FORM)
  const [isSending, setIsSending] = useState(false)
  // A ref beside the state: it changes at once, while `isSending` shows only after the next
  // render, so a second tap in between is still stopped.
  const sending = useRef(false)

  useEffect(() => {
    // Cleared on unmount, so a late reply sets no state.
    let isShown = true
    void GetMemberBankList().then((reply) => {
      if (!isShown) return
      if (reply?.Durum === true && isRecord(reply.Data)) {
        setAccounts(listOf<BankAccountRecord>(reply.Data.hesapList))
        setOrders(listOf<NotifiableOrder>(reply.Data.siparisList))
      }
      // Runs for a failed reply too; the lists then stay empty and the loading state still ends.
      setLoading(false)
    })
    return () => {
      isShown = false
    }
  }, [])

  const orderList = useMemo(() => orderChoices(orders), [orders])
  const bankList = useMemo(() => bankChoices(accounts), [accounts])

  const change = useCallback((fields: Partial<TransferForm>) => setForm((current) => ({ ...current, ...fields })), [])
  const changeAmount = useCallback(
    (amount: string) => change({ amount, amountError: isTransferAmount(amount) ? '' : 'Ödenenen miktarı kontrol edin' }),
    [change],
  )

  const save = useCallback(async () => {
    if (sending.current) return
    // Compared with undefined because position 0, the first account, is a valid choice.
    const bank = form.bank === undefined ? undefined : bankList[form.bank]
    // The description is the one field that may be empty.
    if (!form.order || !bank || !form.name || !form.amount || !form.date) {
      PXAlerts.toast({ type: 'error', message: translate('Lütfen zorunlu (*) alanları doldurduğunuzdan emin olun') })
      return
    }
    if (!isTransferAmount(form.amount)) {
      change({ amountError: 'Ödenenen miktarı kontrol edin' })
      return
    }
    sending.current = true
    setIsSending(true)
    const reply = await SaveMemberBankTransfer({
      USERDATA: noticeText({
        order: form.order,
        bank: bank.bank,
        name: form.name,
        amount: form.amount,
        date: form.date,
        description: form.description,
      }),
    })
    sending.current = false
    setIsSending(false)
    if (reply?.Durum === true) {
      PXAlerts.toast({ type: 'success', message: translate('Bildiriminiz başarıyla kaydedildi') })
      navigation.goBack()
    } else {
      PXAlerts.toast({ type: 'error', message: reply?.HataMesaj || translate('Bir hata oluştu') })
    }
  }, [bankList, change, form, navigation])

  return { loading, accounts, orders, orderList, bankList, form, change, changeAmount, save, isSending }
}
