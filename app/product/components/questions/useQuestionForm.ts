import { useCallback, useEffect, useRef, useState } from 'react'

import { PostProductQuestion, type ServiceId } from '@/core/service'
import { translate } from '@/core/text'
import { PXAlerts } from '@/kit/alerts'
import { usePXTheme } from '@/kit/theme'
import { failureText } from '@/product/components/comments'

const CONFIRM_AFTER_MS = 500
const SHORTEST_QUESTION = 10

/** The question form's state and its send; the error line outlives closing, until the next keystroke. */
export function useQuestionForm(productId: ServiceId | undefined) {
  const theme = usePXTheme()
  const [visible, setVisible] = useState(false)
  const [message, setMessage] = useState('')
  const [hideName, setHideName] = useState(false)
  const [hideQuestion, setHideQuestion] = useState(false)
  const [sending, setSending] = useState(false)
  const [error, setError] = useState('')
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => () => clearTimeout(timer.current), [])

  const close = useCallback(() => {
    setVisible(false)
    setMessage('')
    setHideName(false)
    setHideQuestion(false)
    setSending(false)
  }, [])

  const onMessageChange = useCallback((value: string) => {
    setMessage(value)
    setError((was) => (was ? '' : was))
  }, [])

  const send = useCallback(async () => {
    if (sending) return
    if (message.length < SHORTEST_QUESTION) {
      setError(translate('Soru en az 10 karakter olmalıdır'))
      return
    }
    setSending(true)
    const reply = await PostProductQuestion({ id: productId ?? '', hideName, hideQuestion, message })
    setSending(false)
    if (reply?.Durum === true) {
      close()
      clearTimeout(timer.current)
      timer.current = setTimeout(() => {
        PXAlerts.dialog({
          title: translate('Sorunuzu Aldık'),
          message: translate('Sorunuz bize iletildi, en kısa sürede cevap vermeye çalışacağız'),
          submitButtonText: translate('Tamam'),
          submitButtonColor: theme.colors.primary,
        })
      }, CONFIRM_AFTER_MS)
    } else {
      setError(failureText(reply))
    }
  }, [close, hideName, hideQuestion, message, productId, sending, theme.colors.primary])

  return {
    visible,
    open: useCallback(() => setVisible(true), []),
    close,
    message,
    onMessageChange,
    hideName,
    toggleHideName: useCallback(() => setHideName((was) => !was), []),
    hideQuestion,
    toggleHideQuestion: useCallback(() => setHideQuestion((was) => !was), []),
    sending,
    error,
    send,
  }
}
