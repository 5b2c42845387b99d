/*
 * Checks the browser's direction handling in two parts: how a choice is written to the document
 * and saved, and how DirectionRoot passes it to react-native-web's styles. Both parts put a plain
 * object with a `dir` field on the global scope as the document element, and remove it after each
 * test.
 */
import { render, screen } from '@testing-library/react-native'
import { createElement } from 'react'
import { Text } from 'react-native'
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale'

import { applySavedDirection, DirectionRoot, isRightToLeft, setRightToLeft } from './index.web'

describe('layout direction in the browser', () => {
  const root = { dir: '' }
  const saved = new Map<string, string>()
  beforeEach(() => {
    root.dir = ''
    saved.clear()
    // The module looks these globals up on each call, so installing them after its import is early
    // enough.
    Object.assign(globalThis, {
      document: { documentElement: root },
      localStorage: { getItem: (key: string) => saved.get(key) ?? null, setItem: (key: string, value: string) => saved.set(key, value) },
    })
  })
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'document')
    Reflect.deleteProperty(globalThis, 'localStorage')
  })

  it('turns the page at once and lays the same direction on it after a reload', () => {
    setRightToLeft(true)
    expect(isRightToLeft()).toBe(true)
    // A reload loses the document's direction but not the stored record, so the "rtl" expected
    // next can only come from storage.
    root.dir = ''
    applySavedDirection()
    expect(root.dir).toBe('rtl')
    setRightToLeft(false)
    applySavedDirection()
    expect(root.dir).toBe('ltr')
  })

  it('keeps working where the page may not use storage', () => {
    Object.assign(globalThis, {
      localStorage: {
        getItem: () => {
          throw new Error('blocked')
        },
        setItem: () => {
          throw new Error('blocked')
        },
      },
    })
    // The document is turned before storage is tried, so the direction changes even though saving
    // throws.
    expect(() => setRightToLeft(true)).not.toThrow()
    expect(root.dir).toBe('rtl')
    // Reading throws as well, and the fallback replaces the "rtl" set a moment ago with "ltr".
    applySavedDirection()
    expect(root.dir).toBe('ltr')
  })
})

describe('the direction root in the browser', () => {
  const root = { dir: '' }
  beforeEach(() => Object.assign(globalThis, { document: { documentElement: root } }))
  afterEach(() => Reflect.deleteProperty(globalThis, 'document'))

  function ShownDirection() {
    return createElement(Text, null, useLocaleContext().direction)
  }

  // An unset direction counts as left to right, because only the exact value "rtl" is read as
  // right to left.
  it.each([
    ['rtl', 'rtl'],
    ['ltr', 'ltr'],
    ['', 'ltr'],
  ])('hands the page direction %j to the styles below it as %s', (dir, expected) => {
    root.dir = dir
    render(createElement(DirectionRoot, null, createElement(ShownDirection)))
    expect(screen.getByText(expected)).toBeOnTheScreen()
  })
})
