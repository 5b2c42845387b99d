import type { OptionRecord } from '@/core/service'
import { translate } from '@/core/text'

import { listOf } from './listOf'
import type { OptionAnswer, OptionState } from './options'

export const OWN_DESIGN = 'Kendim Tasarlamak İstiyorum'
export const PLAYER_JERSEY = 'Futbolcu Forması'

/**
 * The jersey form's fresh answers: every choice of its radio and select
 * options off, every text empty; options of other types get an empty entry.
 */
export function freshDesignState(options: OptionRecord[] | undefined): OptionState {
  const state: OptionState = {}
  for (const option of listOf<OptionRecord>(options)) {
    const answers: Record<string, OptionAnswer> = {}
    for (const detail of listOf<OptionRecord>(option?.Details)) {
      if (option.Type === 'radio' || option.Type === 'select') answers[String(detail?.ID)] = { selected: false }
      else if (option.Type === 'text') answers[String(detail?.ID)] = { text: '' }
    }
    state[String(option?.ID)] = answers
  }
  return state
}

/** A player's number and name from a title such as "10 - Arda Güler": the piece before the first dash, and the last word of the next piece. */
export function parsePlayerTitle(title: string | undefined): { number: string; name: string } {
  const text = title ?? ''
  const pieces = text.split('-')
  // A title without a dash is all name: no number to print.
  if (pieces.length < 2) return { number: '', name: text.trim() }
  const words = pieces[1].split(' ').filter((word) => word !== '')
  return { number: pieces[0], name: words.at(-1) ?? '' }
}

class MissingAnswer extends Error {}

function answersOf(state: OptionState, option: OptionRecord): Record<string, OptionAnswer> {
  const answers = state[String(option.ID)]
  if (!answers) throw new MissingAnswer()
  return answers
}

/**
 * What the jersey still lacks, by its design mode (the first option): a name
 * and number for an own design, a player for a player's jersey.
 */
export function checkDesignOptions(options: OptionRecord[] | undefined, state: OptionState | undefined): string[] {
  const list = listOf<OptionRecord>(options)
  if (list.length === 0 || !state) return []
  const needsChoice = (title: string | undefined) => translate('XXX alanı için en az bir seçim yapmanız gerekmektedir').replace('XXX', title ?? '')
  try {
    const [modeOption] = list
    const modeAnswers = answersOf(state, modeOption)
    const mode = listOf<OptionRecord>(modeOption.Details).find((detail) => modeAnswers[String(detail?.ID)]?.selected === true)
    if (!mode) return [needsChoice('FORMANI TASARLA')]
    const messages: string[] = []
    const isSelected = (option: OptionRecord) => {
      const answers = answersOf(state, option)
      return listOf<OptionRecord>(option.Details).some((detail) => answers[String(detail?.ID)]?.selected === true)
    }
    if (mode.Title?.includes(OWN_DESIGN)) {
      for (const option of list.filter((entry) => entry?.Type === 'text')) {
        const answers = answersOf(state, option)
        if (listOf<OptionRecord>(option.Details).some((detail) => !answers[String(detail?.ID)]?.text)) {
          messages.push(translate('XXX alanı zorunludur').replace('XXX', option.Title ?? ''))
        }
      }
    } else if (mode.Title?.includes(PLAYER_JERSEY)) {
      for (const option of list.filter((entry) => entry?.Type !== 'text')) {
        if (!isSelected(option)) messages.push(needsChoice(option.Title))
      }
    }
    return messages
  } catch {
    return [translate('İşlem gerçekleştirilemedi.Daha sonra tekrar deneyin')]
  }
}
