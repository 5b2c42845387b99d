import type { OptionRecord } from '@/core/service'

import { checkDesignOptions, freshDesignState, parsePlayerTitle } from './designOptions'
import type { OptionState } from './options'

describe('a player’s number and name from the title', () => {
  it.each([
    ['a number, a dash and two words', '10-Arda Güler', { number: '10', name: 'Güler' }],
    ['blanks around the dash: the number keeps its trailing blank', '7 - Kerem Aktürkoğlu', { number: '7 ', name: 'Aktürkoğlu' }],
    ['nothing after the dash', '9-', { number: '9', name: '' }],
    ['a second dash ends the name piece', '4-Ali Veli-Yedek', { number: '4', name: 'Veli' }],
    ['no dash: all of it is the name', 'Efsane Kaptan', { number: '', name: 'Efsane Kaptan' }],
    ['nothing at all', undefined, { number: '', name: '' }],
  ])('%s', (_name, title, parsed) => {
    expect(parsePlayerTitle(title)).toEqual(parsed)
  })
})

const options: OptionRecord[] = [
  { ID: 50, Title: 'FORMANI TASARLA', Type: 'radio', Details: [{ ID: 501, Title: 'Kendim Tasarlamak İstiyorum' }, { ID: 502, Title: 'Hazır Futbolcu Forması Seç' }, { ID: 503, Title: 'Sade' }] },
  { ID: 51, Title: 'Forma Yazısı', Type: 'text', Details: [{ ID: 511, Title: 'İsim' }, { ID: 512, Title: 'Numara' }] },
  { ID: 52, Title: 'Futbolcu', Type: 'select', Details: [{ ID: 521, Title: '10-Arda Güler' }] },
]
const state = (mode: number | undefined, texts: [string, string] = ['', ''], player = false): OptionState => ({
  50: { 501: { selected: mode === 501 }, 502: { selected: mode === 502 }, 503: { selected: mode === 503 } },
  51: { 511: { text: texts[0] }, 512: { text: texts[1] } },
  52: { 521: { selected: player } },
})

describe('the design check', () => {
  it.each([
    ['no mode yet asks for the design', state(undefined), ['FORMANI TASARLA alanı için en az bir seçim yapmanız gerekmektedir']],
    ['an own design without its number asks for the text option', state(501, ['ARDA', '']), ['Forma Yazısı alanı zorunludur']],
    ['an own design with name and number passes', state(501, ['ARDA', '10']), []],
    ['a player’s jersey without a player asks for one, and for no text', state(502), ['Futbolcu alanı için en az bir seçim yapmanız gerekmektedir']],
    ['a player’s jersey with its player passes', state(502, ['', ''], true), []],
    ['another mode needs nothing more', state(503), []],
    ['answers that lack an option cannot be checked', { 50: state(501)[50] }, ['İşlem gerçekleştirilemedi.Daha sonra tekrar deneyin']],
  ])('%s', (_name, answers, messages) => {
    expect(checkDesignOptions(options, answers)).toEqual(messages)
  })

  it('starts every choice off and every text empty', () => {
    expect(freshDesignState(options)).toEqual({ ...state(undefined), 50: { 501: { selected: false }, 502: { selected: false }, 503: { selected: false } } })
  })
})
