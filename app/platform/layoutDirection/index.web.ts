import { createElement, useSyncExternalStore } from 'react'
import { LocaleProvider } from 'react-native-web/dist/modules/useLocale'

import type { ApplySavedDirection, DirectionRootComponent, IsRightToLeft, PhysicalMirror, RestartApp, SetRightToLeft } from './types'

export type * from './types'

// The browser forgets the document's direction on a reload, so the choice is
// kept beside the app's other records and laid on the document at start.
const DIRECTION_KEY = 'quillmart.direction'

function documentElement(): HTMLElement | undefined {
  return typeof document === 'undefined' ? undefined : document.documentElement
}

export const isRightToLeft: IsRightToLeft = () => documentElement()?.dir === 'rtl'

export const setRightToLeft: SetRightToLeft = (rightToLeft) => {
  const root = documentElement()
  if (root) root.dir = rightToLeft ? 'rtl' : 'ltr'
  try {
    globalThis.localStorage?.setItem(DIRECTION_KEY, rightToLeft ? 'rtl' : 'ltr')
  } catch {
    // Private windows may refuse storage; the direction then lasts this page.
  }
}

export const restartApp: RestartApp = async () => {
  try {
    globalThis.location?.reload()
  } catch {
    // A page that cannot reload keeps running in the new direction.
  }
}

/** Lays the saved direction on the document; called once before the app draws. */
export const applySavedDirection: ApplySavedDirection = () => {
  const root = documentElement()
  if (!root) return
  try {
    root.dir = globalThis.localStorage?.getItem(DIRECTION_KEY) === 'rtl' ? 'rtl' : 'ltr'
  } catch {
    root.dir = 'ltr'
  }
}

function watchDirection(onChange: () => void): () => void {
  const root = documentElement()
  if (!root || typeof MutationObserver === 'undefined') return () => {}
  const observer = new MutationObserver(onChange)
  observer.observe(root, { attributes: true, attributeFilter: ['dir'] })
  return () => observer.disconnect()
}

function pageDirection(): 'rtl' | 'ltr' {
  return isRightToLeft() ? 'rtl' : 'ltr'
}

/**
 * react-native-web lays "start" and "end" (paddingStart, marginEnd, ...) out
 * by a direction of its own, left to right unless told, whatever the page's
 * `dir` says; this hands it the page's direction and follows it when the
 * start-up or the settings screen turns the page.
 */
export const DirectionRoot: DirectionRootComponent = ({ children }) => {
  const direction = useSyncExternalStore(watchDirection, pageDirection, () => 'ltr' as const)
  return createElement(LocaleProvider, { direction }, children)
}

const mirrored = { transform: [{ scaleX: -1 }] }

/**
 * The browser does not flip absolute `left` offsets in a right-to-left page,
 * so a view that places its children by them (the recycling grid) is turned
 * over whole, and each child turned back.
 */
export const physicalMirror: PhysicalMirror = () => (isRightToLeft() ? mirrored : undefined)
