import { existsSync, readdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs'
import path from 'node:path'

import { DictionaryCodes, parseDictionary, parseKeys, renderDictionary, renderKeys } from './localeFiles'
import { mergePending } from './mergePending'
import type { Dictionaries, MergeResult } from './mergePending'

/**
 * Folds every pending/*.json of a locales folder into its key set and its
 * eight dictionaries, rewrites them sorted, and deletes the pending files that
 * merged whole. Refused entries stay behind in their pending file.
 */
export function runMerge(localesDir: string): MergeResult {
  const keysFile = path.join(localesDir, 'LocaleKeys.ts')
  const keys = parseKeys(readFileSync(keysFile, 'utf8'), keysFile)
  const current = Object.fromEntries(
    DictionaryCodes.map((code) => {
      const file = path.join(localesDir, `${code}.ts`)
      return [code, parseDictionary(readFileSync(file, 'utf8'), file)]
    }),
  ) as Dictionaries

  const pendingDir = path.join(localesDir, 'pending')
  const names = existsSync(pendingDir) ? readdirSync(pendingDir).filter((name) => name.endsWith('.json')) : []
  const files = names.map((name) => ({ name, text: readFileSync(path.join(pendingDir, name), 'utf8') }))
  const result = mergePending(keys, current, files)

  writeFileSync(keysFile, renderKeys(result.keys))
  for (const code of DictionaryCodes) {
    writeFileSync(path.join(localesDir, `${code}.ts`), renderDictionary(code, result.dictionaries[code]))
  }
  for (const name of result.mergedFiles) unlinkSync(path.join(pendingDir, name))
  for (const [name, entries] of Object.entries(result.leftovers)) {
    writeFileSync(path.join(pendingDir, name), `${JSON.stringify(entries, null, 2)}\n`)
  }
  return result
}

function main() {
  const localesDir = path.resolve(__dirname, '..', '..', 'app', 'locales')
  const result = runMerge(localesDir)
  for (const line of result.changes) console.log(`changed ${line}`)
  for (const line of result.problems) console.error(`refused ${line}`)
  console.log(
    `${result.added.length} new texts, ${result.keys.length} in all; merged ${result.mergedFiles.length} pending files` +
      (result.problems.length > 0 ? `; ${result.problems.length} refused, left in app/locales/pending/` : ''),
  )
  if (result.problems.length > 0) process.exitCode = 1
}

if (require.main === module) main()
