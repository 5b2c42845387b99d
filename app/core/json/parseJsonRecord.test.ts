import { parseJson, parseJsonRecord } from './index'

describe('parseJsonRecord', () => {
  it.each([
    ['a record', '{"LANGUAGE":"en_US"}', { LANGUAGE: 'en_US' }],
    ['nothing stored', undefined, undefined],
    ['an empty text', '', undefined],
    ['a text that does not parse', '{"LANGUAGE":', undefined],
    ['a list', '[1,2]', undefined],
    ['null', 'null', undefined],
    ['a number', '42', undefined],
    ['a value that is not a text', 7, undefined],
  ])('%s', (_name, text, expected) => {
    expect(parseJsonRecord(text)).toEqual(expected)
  })

  it('hands back lists and plain values when any JSON value is wanted', () => {
    expect(parseJson('[{"ID":1}]')).toEqual([{ ID: 1 }])
    expect(parseJson('"text"')).toBe('text')
    expect(parseJson('nope')).toBeUndefined()
  })
})
