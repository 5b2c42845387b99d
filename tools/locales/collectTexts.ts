import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'

import { unescapeLiteral } from './localeFiles'

export interface CollectedText {
  text: string
  file: string
}

const QUOTED = String.raw`'((?:[^'\\\r\n]|\\.)*)'|"((?:[^"\\\r\n]|\\.)*)"`
const TEMPLATE = String.raw`\x60((?:[^\x60\\$]|\\[\s\S]|\$(?!\{))*)\x60`
const CALL = new RegExp(String.raw`\btranslate\(\s*(?:${QUOTED}|${TEMPLATE})\s*,?\s*\)`, 'g')
const METHOD = new RegExp(String.raw`(?:${QUOTED})\s*\.translate\(\s*\)`, 'g')

/** Every Turkish literal that a source passes to translate, in order of appearance. */
export function collectTexts(source: string): string[] {
  const found: { index: number; text: string }[] = []
  for (const pattern of [CALL, METHOD]) {
    for (const match of source.matchAll(pattern)) {
      const body = match[1] ?? match[2] ?? match[3] ?? ''
      found.push({ index: match.index ?? 0, text: unescapeLiteral(body) })
    }
  }
  return found.sort((a, b) => a.index - b.index).map((entry) => entry.text)
}

function isSourceFile(name: string): boolean {
  return /\.tsx?$/.test(name) && !/\.d\.ts$/.test(name) && !/\.test\.tsx?$/.test(name)
}

/** The translate literals of every non-test .ts/.tsx file under a folder. */
export function collectTextsIn(root: string): CollectedText[] {
  const collected: CollectedText[] = []
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name)
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules' && entry.name !== '__tests__' && entry.name !== '__mocks__') walk(full)
      } else if (isSourceFile(entry.name)) {
        for (const text of collectTexts(readFileSync(full, 'utf8'))) {
          collected.push({ text, file: path.relative(root, full) })
        }
      }
    }
  }
  walk(root)
  return collected
}
