import { act, renderHook } from '@testing-library/react-native'

import type { SignUpFieldRules, SignUpKey } from './signUpRules'
import { useInputHandler } from './useInputHandler'

function handler(rules?: SignUpFieldRules, strongPassword = false) {
  const hook = renderHook(() => useInputHandler(strongPassword))
  if (rules) act(() => hook.result.current.init(rules))
  return hook
}

const individual = { corporate: false, identityShown: true }
const corporate = { corporate: true, identityShown: true }

describe('useInputHandler', () => {
  it('lists the five basic fields while they are empty, before the rules arrive', () => {
    const { result } = handler()
    expect(result.current.check(individual)).toEqual(['KULLANICI_ADI', 'KULLANICI_SOYADI', 'EPOSTA', 'PAROLA', 'PAROLA_TEKRAR'])
  })

  it('shows a field for a present rule key and requires it only for true', () => {
    const { result } = handler({ MobilTelefon: true, PostaKodu: 'evet', Adres: false })
    const { TELEFON, POSTAKODU, ADRES, KIMLIKNO } = result.current.inputs
    expect(TELEFON).toEqual({ visible: true, required: true, value: '', valid: false })
    expect(POSTAKODU).toEqual({ visible: true, required: false, value: '', valid: true })
    expect(ADRES).toEqual({ visible: true, required: false, value: '', valid: true })
    expect(KIMLIKNO.visible).toBe(false)
  })

  it.each<[string, SignUpKey, string, boolean, boolean]>([
    ['eleven ones pass as an identity number', 'KIMLIKNO', '11111111111', true, true],
    ['eleven ones with the last digit changed do not', 'KIMLIKNO', '11111111112', true, false],
    ['a real identity number passes', 'KIMLIKNO', '10000000146', true, true],
    ['an optional identity number may stay empty', 'KIMLIKNO', '', false, true],
    ['a required one may not', 'KIMLIKNO', '', true, false],
    ['a required postal code needs a character', 'POSTAKODU', '', true, false],
    ['an optional postal code is always valid', 'POSTAKODU', '', false, true],
  ])('%s', (_name, key, value, required, valid) => {
    const rules = { Kimlikno: required, PostaKodu: required }
    const { result } = handler(rules)
    act(() => result.current.onChangeHandler(key, value))
    expect(result.current.inputs[key].valid).toBe(valid)
  })

  it.each([
    ['a 10-character tax number is valid', '1234567890', false, true, true],
    ['a 9-character one is not', '123456789', false, true, false],
    ['an empty optional one is valid', '', false, false, true],
    ['an empty required one is not', '', false, true, false],
    ['with the box, an identity number is valid', '10000000146', true, true, true],
    ['with the box, eleven ones are not', '11111111111', true, true, false],
  ])('%s', (_name, value, useIdNo, required, valid) => {
    const { result } = handler({ VergiNo: required })
    act(() => result.current.onTaxNoChangeHandler('VERGI_NU', value, useIdNo))
    expect(result.current.inputs.VERGI_NU.valid).toBe(valid)
  })

  it.each([
    ['six lower-case letters without the strong rule', false, 'abcdef', true],
    ['five letters are too few', false, 'abcde', false],
    ['six lower-case letters fail the strong rule', true, 'abcdef', false],
    ['the strong rule takes a mixed password', true, 'Abc12!', true],
  ])('password: %s', (_name, strong, password, valid) => {
    const { result } = handler(undefined, strong)
    act(() => result.current.onChangeHandler('PAROLA', password))
    expect(result.current.inputs.PAROLA.valid).toBe(valid)
  })

  it('judges the repetition again whenever the password changes', () => {
    const { result } = handler()
    act(() => result.current.onChangeHandler('PAROLA_TEKRAR', 'secret1'))
    expect(result.current.inputs.PAROLA_TEKRAR.valid).toBe(false)
    act(() => result.current.onChangeHandler('PAROLA', 'secret1'))
    expect(result.current.inputs.PAROLA_TEKRAR.valid).toBe(true)
    act(() => result.current.onChangeHandler('PAROLA', 'secret12'))
    expect(result.current.inputs.PAROLA_TEKRAR.valid).toBe(false)
  })

  it('takes the phone\'s own verdict', () => {
    const { result } = handler({ MobilTelefon: false })
    act(() => result.current.onChangeHandler('TELEFON', '(555) 1', false))
    expect(result.current.inputs.TELEFON.valid).toBe(false)
    act(() => result.current.onChangeHandler('TELEFON', '(555) 111 22 33', true))
    expect(result.current.inputs.TELEFON.valid).toBe(true)
  })

  describe('check', () => {
    const rules = { Kimlikno: true, Firma: true, VergiDaire: true, VergiNo: true, PostaKodu: true }
    function filledBasics() {
      const hook = handler(rules)
      act(() => {
        hook.result.current.onChangeHandler('KULLANICI_ADI', 'Ayşe')
        hook.result.current.onChangeHandler('KULLANICI_SOYADI', 'Kaya')
        hook.result.current.onChangeHandler('EPOSTA', 'ayse@example.com')
        hook.result.current.onChangeHandler('PAROLA', 'secret1')
        hook.result.current.onChangeHandler('PAROLA_TEKRAR', 'secret1')
      })
      return hook
    }

    it.each([
      ['an individual leaves the corporate fields out', individual, ['KIMLIKNO', 'POSTAKODU']],
      ['an individual abroad does not count the identity number', { corporate: false, identityShown: false }, ['POSTAKODU']],
      ['a company counts its own fields, not the hidden identity field', corporate, ['POSTAKODU', 'TICARI_UNVAN', 'VERGI_DAIRESI', 'VERGI_NU']],
      ['a company with basic data only is not held up by the block it cannot see', { ...corporate, basicOnly: true }, ['POSTAKODU']],
    ])('%s', (_name, flags, listed) => {
      const { result } = filledBasics()
      expect(result.current.check(flags)).toEqual(listed)
    })
  })
})
