import { lostTokens } from '@/locales/LocaleTokens'

import { compareKeys, DictionaryCodes } from './localeFiles'
import type { Dictionary, DictionaryCode } from './localeFiles'

export interface PendingFile {
  name: string
  text: string
}

export type Dictionaries = Record<DictionaryCode, Dictionary>

export interface MergeResult {
  keys: string[]
  dictionaries: Dictionaries
  /** Pending files whose every entry was merged: delete them. */
  mergedFiles: string[]
  /** Pending files with refused entries: write back only these entries. */
  leftovers: Record<string, Record<string, unknown>>
  /** Pending files that are not JSON records: leave them untouched. */
  unreadable: string[]
  /** One line per refused entry or unreadable file. */
  problems: string[]
  /** One line per existing translation that a pending entry replaced. */
  changes: string[]
  added: string[]
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function readJson(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

/** Why an entry cannot be merged, or nothing when it is sound. */
export function entryProblem(source: string, entry: unknown): string | undefined {
  if (source === '') return 'the Turkish text is empty'
  if (!isRecord(entry)) return 'the translations are not a record of language codes'
  const known: readonly string[] = DictionaryCodes
  const unknown = Object.keys(entry).filter((code) => !known.includes(code))
  if (unknown.length > 0) return `unknown language codes ${unknown.join(', ')}`
  const missing = DictionaryCodes.filter((code) => {
    const text = entry[code]
    return typeof text !== 'string' || text.trim() === ''
  })
  if (missing.length > 0) return `no text for ${missing.join(', ')}`
  const lost = DictionaryCodes.flatMap((code) =>
    lostTokens(source, entry[code] as string).map((token) => `${code} does not keep "${token}" as often as the Turkish text`),
  )
  return lost.length > 0 ? lost.join('; ') : undefined
}

function sameEntry(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  return DictionaryCodes.every((code) => a[code] === b[code])
}

/**
 * Folds pending texts into the key set and the dictionaries. Files are taken
 * in name order; a text that two files translate differently is refused in
 * the later file, so nobody's wording is lost without a look.
 */
export function mergePending(keys: string[], current: Dictionaries, files: PendingFile[]): MergeResult {
  const dictionaries = Object.fromEntries(
    DictionaryCodes.map((code) => [code, Object.assign(Object.create(null), current[code]) as Dictionary]),
  ) as Dictionaries
  const keySet = new Set(keys)
  const result: MergeResult = {
    keys: [],
    dictionaries,
    mergedFiles: [],
    leftovers: {},
    unreadable: [],
    problems: [],
    changes: [],
    added: [],
  }
  const claimed = new Map<string, { file: string; entry: Record<string, unknown> }>()

  for (const file of [...files].sort((a, b) => compareKeys(a.name, b.name))) {
    const parsed = readJson(file.text)
    if (!isRecord(parsed)) {
      result.unreadable.push(file.name)
      result.problems.push(`${file.name}: not a JSON record of texts, left as it is`)
      continue
    }
    const refused: Record<string, unknown> = {}
    for (const [source, entry] of Object.entries(parsed)) {
      let problem = entryProblem(source, entry)
      const earlier = claimed.get(source)
      if (!problem && earlier && !sameEntry(earlier.entry, entry as Record<string, unknown>)) {
        problem = `translated differently in ${earlier.file}`
      }
      if (problem) {
        refused[source] = entry
        result.problems.push(`${file.name}: ${JSON.stringify(source)}: ${problem}`)
        continue
      }
      const translations = entry as Record<DictionaryCode, string>
      claimed.set(source, { file: file.name, entry: translations })
      if (!keySet.has(source)) result.added.push(source)
      keySet.add(source)
      for (const code of DictionaryCodes) {
        const before = dictionaries[code][source]
        if (before !== undefined && before !== translations[code]) {
          result.changes.push(`${code}: ${JSON.stringify(source)}: ${JSON.stringify(before)} -> ${JSON.stringify(translations[code])}`)
        }
        dictionaries[code][source] = translations[code]
      }
    }
    if (Object.keys(refused).length === 0) result.mergedFiles.push(file.name)
    else result.leftovers[file.name] = refused
  }

  result.keys = [...keySet].sort(compareKeys)
  return result
}
