import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'
import { type ScrollView, useWindowDimensions } from 'react-native'

import { useAppSelector } from '@/core/store'
import type { CategoryNode } from '@/core/store/types'

import { makeTreeRootEntry } from './treeRootEntry'

const PAGE_FOLLOW_MS = 100
const CUT_PATH_MS = 250

/**
 * The tree browser's open path and the level it shows. The page row follows a
 * level change after a short delay; going up moves the row at once and cuts
 * the path a little later, so the page slides out before it goes away.
 */
export function useCategoryBrowser() {
  const categories = useAppSelector((state) => state.AppReducer.categories)
  const { width } = useWindowDimensions()
  // The root level is the tree as it stood when the browser first showed.
  const [root] = useState(() => makeTreeRootEntry(categories))
  const [path, setPath] = useState<CategoryNode[]>(() => [root])
  const [opened, setOpened] = useState<CategoryNode[]>([])
  const [level, setLevel] = useState(0)
  const [title, setTitle] = useState('')
  const pageRowRef = useRef<ScrollView>(null)
  const breadcrumbRef = useRef<ScrollView>(null)
  const pathRef = useRef(path)
  const levelRef = useRef(level)
  useLayoutEffect(() => {
    pathRef.current = path
    levelRef.current = level
  }, [path, level])
  // Bumped by every change of the path; a delayed cut made stale by a newer change is skipped.
  const pathChange = useRef(0)

  const scrollBreadcrumbToEnd = useCallback(() => {
    if (pathRef.current.length > 3) breadcrumbRef.current?.scrollToEnd({ animated: true })
  }, [])

  useEffect(() => {
    setTimeout(() => {
      pageRowRef.current?.scrollTo({ x: width * level, animated: true })
      scrollBreadcrumbToEnd()
    }, PAGE_FOLLOW_MS)
  }, [level, width, scrollBreadcrumbToEnd])

  /** Opens the level of `node`, a child shown on the page at `fromLevel`. */
  const openLevel = useCallback((node: CategoryNode, fromLevel: number) => {
    pathChange.current += 1
    setTitle(node.Ad)
    setPath((current) => [...current.slice(0, fromLevel + 1), node])
    setOpened((current) => [...current.slice(0, fromLevel), node])
    setLevel(fromLevel + 1)
  }, [])

  const goUpTo = useCallback(
    (position: number) => {
      const entry = pathRef.current[position]
      if (!entry) return
      pageRowRef.current?.scrollTo({ x: width * position, animated: true })
      scrollBreadcrumbToEnd()
      setTitle(entry.Ad)
      const change = pathChange.current
      setTimeout(() => {
        if (change !== pathChange.current) return
        setPath((current) => current.slice(0, position + 1))
        setOpened((current) => current.slice(0, position))
        setLevel(position)
      }, CUT_PATH_MS)
    },
    [width, scrollBreadcrumbToEnd],
  )

  /** One level up, as the header's chevron and the hardware back button do. */
  const goBack = useCallback(() => goUpTo(levelRef.current - 1), [goUpTo])
  const canGoBack = useCallback(() => pathRef.current.length > 1, [])

  /** Shows a path found for a link at once; the level follows when the caller says. */
  const showPath = useCallback((levels: CategoryNode[], openedList: CategoryNode[]) => {
    pathChange.current += 1
    setPath(levels)
    setOpened(openedList)
    setTitle(levels[levels.length - 1]?.Ad ?? '')
  }, [])

  return { root, path, opened, level, title, pageRowRef, breadcrumbRef, openLevel, goUpTo, goBack, canGoBack, showPath, setLevel }
}
