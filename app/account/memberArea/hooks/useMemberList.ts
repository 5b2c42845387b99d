import { useCallback, useEffect, useState } from 'react'

import { useRequestSequence } from '@/core/requests'
import type { ServiceReply } from '@/core/service'

export type MemberListState<T> = {
  value: T
  /** The placeholder shows while true. */
  loading: boolean
  /** The last load got no reply or a refusal: the screen shows the error view, not "you have none". */
  failed: boolean
  /** Loads again; an older load still on its way is then ignored. */
  reload: () => void
  setLoading: (loading: boolean) => void
}

export type MemberListOptions = {
  /** Milliseconds the placeholder stays after each reply. */
  settleMs?: number
}

/**
 * One member list screen's load: asked once when the screen first shows and
 * again on `reload`, read by `read` from a successful reply's `Data`. Replies
 * that arrive after the screen has gone, or after a newer load began, change
 * nothing. `fetch` and `read` are expected to be stable (module functions).
 */
export function useMemberList<T>(
  fetch: () => Promise<ServiceReply<unknown> | undefined>,
  read: (data: unknown) => T,
  { settleMs = 0 }: MemberListOptions = {},
): MemberListState<T> {
  const begin = useRequestSequence()
  const [value, setValue] = useState<T>(() => read(undefined))
  const [loading, setLoading] = useState(true)
  const [failed, setFailed] = useState(false)
  const [round, setRound] = useState(0)

  useEffect(() => {
    const isCurrent = begin()
    let timer: ReturnType<typeof setTimeout> | undefined
    const load = async () => {
      const reply = await fetch()
      if (!isCurrent()) return
      const isOk = reply?.Durum === true
      setFailed(!isOk)
      // A failed load keeps what was shown before; the screen shows the error view over it.
      if (isOk) setValue(read(reply.Data))
      if (settleMs > 0) timer = setTimeout(() => isCurrent() && setLoading(false), settleMs)
      else setLoading(false)
    }
    void load()
    return () => clearTimeout(timer)
  }, [begin, fetch, read, settleMs, round])

  const reload = useCallback(() => {
    setLoading(true)
    setRound((current) => current + 1)
  }, [])

  return { value, loading, failed, reload, setLoading }
}
