import { useCallback, useEffect, useRef, useState } from 'react'
import { Animated, type ScrollView } from 'react-native'

import { BuildConfig } from '@/core/config'
import type { ProductDetailRecord, QuestionRecord } from '@/core/service'
import { useAppSelector } from '@/core/store'
import type { PagerHandle } from '@/platform/pager'
import { initialTabIndex, installmentAddress, pagerTabs, TAB_WIDTH } from '@/product/components/pager'
import { fetchQuestions } from '@/product/components/questions'

const INITIAL_MOVE_MS = 500

/** The pager's tabs, its current page and the questions, which are fetched only once their page shows. */
export function useProductProperties(record: ProductDetailRecord, initialPage: unknown) {
  const language = useAppSelector((state) => state.AppReducer.appLanguage)
  const devModeDomain = useAppSelector((state) => state.AppReducer.devModeDomain)
  const base = BuildConfig.DevMode ? devModeDomain : BuildConfig.Domain
  // Built once from the record the screen was opened with.
  const [tabs] = useState(() => pagerTabs(record))
  const [current, setCurrent] = useState(0)
  const [questions, setQuestions] = useState<QuestionRecord[]>([])
  const [underline] = useState(() => new Animated.Value(0))
  const pager = useRef<PagerHandle | null>(null)
  const strip = useRef<ScrollView | null>(null)
  const hasQuestions = useRef(false)
  const skipSelection = useRef<number | undefined>(undefined)
  const productId = record.URUN?.URUN_ID

  const fetchIfQuestions = useCallback(
    (index: number) => {
      if (tabs[index]?.name !== 'questions' || hasQuestions.current || productId === undefined) return
      void fetchQuestions(productId).then((list) => {
        if (!list) return
        hasQuestions.current = list.length > 0
        setQuestions(list)
      })
    },
    [productId, tabs],
  )

  const showTab = useCallback((index: number) => {
    try {
      strip.current?.scrollTo({ x: index * TAB_WIDTH, animated: true })
    } catch {
      // A strip that cannot scroll yet keeps its place; the page still turns.
    }
  }, [])

  const moveTo = useCallback(
    (index: number) => {
      setCurrent(index)
      showTab(index)
      pager.current?.setPage(index)
    },
    [showTab],
  )

  useEffect(() => {
    if (tabs.length === 0) return undefined
    const timer = setTimeout(() => {
      const target = initialTabIndex(tabs, initialPage)
      skipSelection.current = target
      moveTo(target)
      fetchIfQuestions(target)
    }, INITIAL_MOVE_MS)
    return () => clearTimeout(timer)
    // The opening move runs once, whatever the shopper did meanwhile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const onPageScroll = useCallback((position: number, offset: number) => underline.setValue((position + offset) * TAB_WIDTH), [underline])

  const onPageSelected = useCallback(
    (position: number) => {
      setCurrent(position)
      showTab(position)
      // The opening move has already asked for the questions of its page.
      if (skipSelection.current === position) skipSelection.current = undefined
      else fetchIfQuestions(position)
    },
    [fetchIfQuestions, showTab],
  )

  return {
    tabs,
    current,
    questions,
    underline,
    pager,
    strip,
    installment: installmentAddress(base, productId, language),
    onTabPress: moveTo,
    onPageScroll,
    onPageSelected,
  }
}
