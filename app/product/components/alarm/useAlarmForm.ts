import { useCallback, useState } from 'react'

import { AddPriceAlarm, type ServiceId } from '@/core/service'
import { translate } from '@/core/text'
import { useUser } from '@/core/user'
import { PXAlerts } from '@/kit/alerts'

import { alarmRequest, emptyAlarmForm, memberAlarmForm, type AlarmFormRecord, type AlarmType } from './alarmForm'

type Product = { productId: ServiceId | undefined; productPrice: unknown }

export function useAlarmForm(type: AlarmType, product: Product) {
  const { isAuth, AdSoyad, Eposta } = useUser()
  const [visible, setVisible] = useState(false)
  const [form, setForm] = useState<AlarmFormRecord>(emptyAlarmForm)
  const [sending, setSending] = useState(false)
  const [error, setError] = useState('')
  const memberEmail = isAuth && typeof Eposta === 'string' ? Eposta : undefined

  const open = useCallback(() => {
    setForm(isAuth ? memberAlarmForm(AdSoyad, Eposta) : emptyAlarmForm)
    setVisible(true)
  }, [AdSoyad, Eposta, isAuth])

  // Closing does not end a send under way: its reply still decides.
  const close = useCallback(() => {
    setVisible(false)
    setForm(emptyAlarmForm)
    setError('')
  }, [])

  const change = useCallback((part: Partial<AlarmFormRecord>) => setForm((was) => ({ ...was, ...part })), [])

  const send = useCallback(async () => {
    if (sending) return
    setError('')
    setSending(true)
    const reply = await AddPriceAlarm(alarmRequest(type, form, product, memberEmail))
    setSending(false)
    if (reply?.Durum === true) {
      close()
      const data = reply.Data
      PXAlerts.toast({ type: 'success', message: typeof data === 'string' && data ? data : translate('İşlem başarılı') })
    } else {
      const message = reply?.HataMesaj
      setError(typeof message === 'string' && message ? message : translate('Bilinmeyen bir hata oluştu'))
    }
  }, [close, form, memberEmail, product, sending, type])

  return { visible, open, close, form, change, isMember: isAuth, sending, error, send }
}
