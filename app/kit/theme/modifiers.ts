import type { ViewStyle as RNViewStyle } from 'react-native'

import { ViewStyle } from './ViewStyle'

type StyleEntry = Record<string, number | string>

const spacingPrefixes = ['padding-', 'margin-']
const flexPrefixes = ['row-', 'column-']

export function isModifierName(name: string): boolean {
  return (
    spacingPrefixes.some((prefix) => name.startsWith(prefix)) ||
    flexPrefixes.some((prefix) => name.startsWith(prefix))
  )
}

/** The padding and margin entries of the given names, in their order. */
export function paddingMarginModifiers(names: readonly string[]): StyleEntry[] {
  const entries: StyleEntry[] = []
  for (const name of names) {
    if (!spacingPrefixes.some((prefix) => name.startsWith(prefix))) continue
    const words = name.split('-')
    // A name of four or more words, or whose number part is no number, adds nothing.
    if (words.length > 3) continue
    const side = words.length === 3 ? words[1] : ''
    const number = words[words.length - 1]
    const value = Number(number)
    if (number === '' || Number.isNaN(value)) continue
    const key = side ? words[0] + side.charAt(0).toUpperCase() + side.slice(1) : words[0]
    entries.push({ [key]: value })
  }
  return entries
}

/** The direction entry and the alignment pair of every flex modifier, in order. */
export function flexModifiers(names: readonly string[]): RNViewStyle[] {
  const entries: RNViewStyle[] = []
  for (const name of names) {
    if (!flexPrefixes.some((prefix) => name.startsWith(prefix))) continue
    const [direction, alignWord, justifyWord] = name.split('-')
    entries.push(ViewStyle[direction])
    const pair = ViewStyle[`${alignWord}-${justifyWord}`]
    if (pair) entries.push(pair)
  }
  return entries
}

export type ModifierOrder = 'flex-first' | 'spacing-first'

const cache = new Map<string, RNViewStyle>()

function merge(names: readonly string[], order: ModifierOrder): RNViewStyle {
  const flex = flexModifiers(names)
  const spacing = paddingMarginModifiers(names)
  const parts = order === 'flex-first' ? [...flex, ...spacing] : [...spacing, ...flex]
  return Object.assign({}, ...parts) as RNViewStyle
}

function setsAKeyTwice(names: readonly string[]): boolean {
  const seen = new Set<string>()
  for (const entry of [...flexModifiers(names), ...paddingMarginModifiers(names)]) {
    for (const key of Object.keys(entry)) {
      if (seen.has(key)) return true
      seen.add(key)
    }
  }
  return false
}

/**
 * The layout style of a component's modifier flags, worked out once per
 * distinct flag set and shared by every draw that carries the same flags.
 * The set is keyed by its sorted names; only a set in which two flags set the
 * same key ("margin-8 margin-top-4" does not, "margin-top-4 margin-top-8"
 * does) depends on the order given, and is then kept per order as well.
 */
export function modifierStyle(names: readonly string[], order: ModifierOrder): RNViewStyle | undefined {
  if (names.length === 0) return undefined
  const setKey = `${order}|${[...names].sort().join(' ')}`
  const known = cache.get(setKey)
  if (known) return known
  const orderKey = `${order}|=${names.join(' ')}`
  const knownInOrder = cache.get(orderKey)
  if (knownInOrder) return knownInOrder
  const style = merge(names, order)
  cache.set(setsAKeyTwice(names) ? orderKey : setKey, style)
  return style
}

/** Splits a component's properties into its modifier names and the rest. */
export function splitModifiers<P extends object>(props: P): { names: string[]; rest: P } {
  const names: string[] = []
  const rest: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(props)) {
    if (isModifierName(key)) names.push(key)
    else rest[key] = value
  }
  return { names, rest: rest as P }
}
