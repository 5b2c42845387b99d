import { translate } from '@/core/text'

export type QuestionBadge = { text: string; color: 'error' | 'success' | 'text4' }

/** The state badge of a member question: the two known states by exact text, any other as the shop sends it. */
export function questionBadge(state: unknown): QuestionBadge {
  if (state === 'Onay Bekleyen') return { text: translate('Cevap Bekleniyor'), color: 'error' }
  if (state === 'Aktif') return { text: translate('Aktif'), color: 'success' }
  return { text: typeof state === 'string' && state !== '' ? translate(state) : '', color: 'text4' }
}
