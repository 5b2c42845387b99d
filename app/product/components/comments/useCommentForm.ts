import { useCallback, useEffect, useRef, useState } from 'react'

import { AddComment, type ServiceId } from '@/core/service'
import { translate } from '@/core/text'
import { PXAlerts } from '@/kit/alerts'
import { usePXTheme } from '@/kit/theme'

import { commentProblem, failureText } from './commentChecks'

const CONFIRM_AFTER_MS = 500

/** The comment form's state and its send; the hide-name choice outlives closing, the rest does not. */
export function useCommentForm(productId: ServiceId | undefined) {
  const theme = usePXTheme()
  const [visible, setVisible] = useState(false)
  const [rating, setRating] = useState(0)
  const [title, setTitle] = useState('')
  const [text, setText] = useState('')
  const [hideName, setHideName] = useState(true)
  const [sending, setSending] = useState(false)
  const [error, setError] = useState('')
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => () => clearTimeout(timer.current), [])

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
      clearTimeout(timer.current)
      timer.current = setTimeout(() => {
        PXAlerts.dialog({
          title: translate('Başarılı!'),
          message: translate('Yorumunuz bize iletildi, inceledikten sonra yayınlayacağız'),
          submitButtonText: translate('Tamam'),
          submitButtonColor: theme.colors.primary,
        })
      }, CONFIRM_AFTER_MS)
    } else {
      setError(failureText(reply))
    }
  }, [close, hideName, productId, rating, sending, text, theme.colors.primary, title])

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
