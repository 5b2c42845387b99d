import { useCallback, useState } from 'react'

import { PostProductQuestion, type ServiceId } from '@/core/service'
import { translate } from '@/core/text'
import { failureText, useLaterConfirmation } from '@/product/components/comments'

const SHORTEST_QUESTION = 10

/** The question form's state and its send; the error line outlives closing, until the next keystroke. */
export function useQuestionForm(productId: ServiceId | undefined) {
  const [visible, setVisible] = useState(false)
  const [message, setMessage] = useState('')
  const [hideName, setHideName] = useState(false)
  const [hideQuestion, setHideQuestion] = useState(false)
  const [sending, setSending] = useState(false)
  const [error, setError] = useState('')
  const confirmLater = useLaterConfirmation()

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
      confirmLater(translate('Sorunuzu Aldık'), translate('Sorunuz bize iletildi, en kısa sürede cevap vermeye çalışacağız'))
    } else {
      setError(failureText(reply))
    }
  }, [close, confirmLater, hideName, hideQuestion, message, productId, sending])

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
