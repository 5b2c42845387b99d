import { useEffect, useState } from 'react'

import { useRequestSequence } from '@/core/requests'
import { GetBlogDetail } from '@/core/service'
import { translate } from '@/core/text'
import { PXAlerts } from '@/kit/alerts'

import { readingMinutes } from './readingMinutes'
import type { BlogArticle } from './types'

// The spinner stays this long after every answer, so a quick reply does not
// flash the page in and out.
const SETTLE_MS = 1000

export interface BlogDetailState {
  loading: boolean
  article: BlogArticle | undefined
  minutes: number
}

type Loaded = BlogDetailState & { seoLink: string }

/**
 * Loads one blog article by its link name, again whenever the link name
 * changes (a link opened over the page); a failed load leaves no article and
 * says so in a toast.
 */
export function useBlogDetail(seoLink: string): BlogDetailState {
  const begin = useRequestSequence()
  const [state, setState] = useState<Loaded>({ seoLink, loading: true, article: undefined, minutes: 0 })

  useEffect(() => {
    // The check turns false once a newer load begins or the screen goes,
    // so neither a late reply nor its settle timer touches the page then.
    const isCurrent = begin()
    const getBlogDetail = async () => {
      const reply = await GetBlogDetail<BlogArticle>({ TURU: 'Detay', SEOLINK: seoLink })
      if (!isCurrent()) return
      const article = reply?.Durum && reply.Data ? reply.Data : undefined
      if (!article) PXAlerts.toast({ type: 'error', message: reply?.HataMesaj || translate('Bir hata oluştu') })
      setState({ seoLink, loading: true, article, minutes: readingMinutes(article?.DETAY) })
      setTimeout(() => {
        if (isCurrent()) setState((current) => ({ ...current, loading: false }))
      }, SETTLE_MS)
    }
    void getBlogDetail()
  }, [begin, seoLink])

  // What was loaded for another link name is not shown while the new one loads.
  if (state.seoLink !== seoLink) return { loading: true, article: undefined, minutes: 0 }
  return state
}
