import type { CartOptionChoice, OptionRecord } from '@/core/service'
import { translate } from '@/core/text'

import { listOf } from './listOf'

/** The answer to one option detail; which fields it holds follows the option's type. */
export type OptionAnswer = {
  selected?: boolean
  text?: string
  /** A photo as a data address. */
  Detay?: string
  DosyaAdi?: string
}

/**
 * Answers by option id, then by detail id. Plain objects list whole-number
 * keys in rising order and other keys in the order they were added, which is
 * the order the cart request lists them in.
 */
export type OptionState = Record<string, Record<string, OptionAnswer>>

function blankAnswer(type: string | undefined): OptionAnswer | undefined {
  switch (type) {
    case 'checkbox':
    case 'radio':
    case 'select':
      return { selected: false }
    case 'text':
      return { text: '' }
    case 'file':
      return { Detay: '', DosyaAdi: '' }
    default:
      return undefined
  }
}

/** Every choice off, every text and photo empty; an option of an unknown type gets an empty map. */
export function freshOptionState(options: OptionRecord[] | undefined): OptionState {
  const state: OptionState = {}
  for (const option of listOf<OptionRecord>(options)) {
    const answers: Record<string, OptionAnswer> = {}
    for (const detail of listOf<OptionRecord>(option?.Details)) {
      const blank = blankAnswer(option.Type)
      if (blank) answers[String(detail?.ID)] = blank
    }
    state[String(option?.ID)] = answers
  }
  return state
}

/** A copy that later changes inside the options block never reach. */
export function copyOptionState(state: OptionState): OptionState {
  return Object.fromEntries(
    Object.entries(state).map(([optionId, answers]) => [
      optionId,
      Object.fromEntries(Object.entries(answers).map(([detailId, answer]) => [detailId, { ...answer }])),
    ]),
  )
}

class MissingAnswer extends Error {}

function answerOf(state: OptionState, optionId: unknown, detailId: unknown): OptionAnswer {
  const answer = state[String(optionId)]?.[String(detailId)]
  if (!answer) throw new MissingAnswer()
  return answer
}

/** What is missing from the required options, as the messages the add-to-cart dialog lists. */
export function checkOptions(options: OptionRecord[] | undefined, state: OptionState | undefined): string[] {
  const list = listOf<OptionRecord>(options)
  if (list.length === 0 || !state) return []
  const messages: string[] = []
  try {
    for (const option of list) {
      if (option?.IsRequired !== true) continue
      const details = listOf<OptionRecord>(option.Details)
      if (option.Type === 'text') {
        if (!details.some((detail) => Boolean(answerOf(state, option.ID, detail?.ID).text))) {
          messages.push(translate('XXX alanı zorunludur').replace('XXX', option.Title ?? ''))
        }
        continue
      }
      for (const detail of details) {
        if (detail?.IsRequired !== true) continue
        const answer = answerOf(state, option.ID, detail.ID)
        const made = option.Type === 'file' ? Boolean(answer.Detay) : answer.selected === true
        if (!made) {
          messages.push(`${translate('XXX alanı için seçim yapmanız gerekmektedir').replace('XXX', `${option.Title ?? ''} -> ${detail.Title ?? ''}`)}\n`)
        }
      }
    }
  } catch {
    return [translate('İşlem gerçekleştirilemedi.Daha sonra tekrar deneyin')]
  }
  return messages
}

/** The `SECENEKLER` list of a cart request: one entry per answered detail, in the answers' key order. */
export function generateOptionData(state: OptionState | undefined): CartOptionChoice[] {
  const entries: CartOptionChoice[] = []
  for (const answers of Object.values(state ?? {})) {
    for (const [detailId, answer] of Object.entries(answers)) {
      if (answer.selected === true) entries.push({ SecenekID: detailId })
      if (answer.text) entries.push({ SecenekID: detailId, Detay: answer.text })
      if (answer.Detay) entries.push({ SecenekID: detailId, Detay: answer.Detay, DosyaAdi: answer.DosyaAdi ?? '' })
    }
  }
  return entries
}
