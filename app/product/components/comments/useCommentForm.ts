import { useCallback, useState } from 'react'

import { AddComment, type ServiceId } from '@/core/service'
import { translate } from '@/core/text'

import { commentProblem, failureText } from './commentChecks'
import { useLaterConfirmation } from './useLaterConfirmation'

/** The comment form's state and its send; the hide-name choice outlives closing, the rest does not. */
export function useCommentForm(productId: ServiceId | undefined) {
  const [visible, setVisible] = useState(false)
  const [rating, setRating] = useState(0)
  const [title, setTitle] = useState('')
  const [text, setText] = useState('')
  const [hideName, setHideName] = useState(true)
  const [sending, setSending] = useState(false)
  const [error, setError] = useState('')
  const confirmLater = useLaterConfirmation()

  const close = useCallback(() => {
    setVisible(false)
    setTitle('')
    setText('')
    setRating(0)
    setSending(false)
    setError('')
  }, [])

  const onTitleChange = useCallback((value: string) => {
    setTitle(value)
    setError((was) => (was ? '' : was))
  }, [])
  const onTextChange = useCallback((value: string) => {
    setText(value)
    setError((was) => (was ? '' : was))
  }, [])

  const send = useCallback(async () => {
    if (sending) return
    const problem = commentProblem({ title, text, rating })
    if (problem) {
      setError(problem)
      return
    }
    setSending(true)
    const reply = await AddComment({ ID: productId ?? '', BASLIK: title, ACIKLAMA: text, PUAN: rating, ADIMIGIZLE: hideName })
    setSending(false)
    if (reply?.Durum === true) {
      close()
      confirmLater(translate('Başarılı!'), translate('Yorumunuz bize iletildi, inceledikten sonra yayınlayacağız'))
    } else {
      setError(failureText(reply))
    }
  }, [close, confirmLater, hideName, productId, rating, sending, text, title])

  return {
    visible,
    open: useCallback(() => setVisible(true), []),
    close,
    rating,
    setRating,
    title,
    onTitleChange,
    text,
    onTextChange,
    hideName,
    toggleHideName: useCallback(() => setHideName((was) => !was), []),
    sending,
    error,
    send,
  }
}
