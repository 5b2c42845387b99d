import { useCallback, useState } from 'react'

import {
  CorporateKeys,
  initialInputs,
  isSignUpValueValid,
  isTaxNoValid,
  RuleKeys,
  SignUpKeys,
  type SignUpFieldRules,
  type SignUpKey,
} from './signUpRules'

export type SignUpCheck = {
  corporate: boolean
  /** The chosen country asks for the identity number. */
  identityShown: boolean
  /** The shop asks for basic data only: the corporate block is not drawn. */
  basicOnly?: boolean
}

/**
 * The sign-up fields and whether each holds a valid text, judged at every keystroke.
 * A field counts only while it is drawn, so a hidden required field never blocks the sign-up.
 */
export function useInputHandler(strongPassword: boolean) {
  const [inputs, setInputs] = useState(initialInputs)

  const init = useCallback((rules: SignUpFieldRules) => {
    setInputs((was) => {
      const next = { ...was }
      for (const [key, ruleKey] of Object.entries(RuleKeys) as [SignUpKey, string][]) {
        const required = rules[ruleKey] === true
        next[key] = { ...was[key], visible: ruleKey in rules, required, valid: !required }
      }
      return next
    })
  }, [])

  const onChangeHandler = useCallback(
    (key: SignUpKey, value: string, knownValid?: boolean) => {
      setInputs((was) => {
        const password = key === 'PAROLA' ? value : was.PAROLA.value
        const context = { strongPassword, password }
        // The phone has no rule of its own: it is valid exactly when its field reports the mask filled.
        const valid = key === 'TELEFON' ? knownValid === true : knownValid === true || isSignUpValueValid(key, value, was[key].required, context)
        const next = { ...was, [key]: { ...was[key], value, valid } }
        if (key === 'PAROLA') {
          next.PAROLA_TEKRAR = { ...was.PAROLA_TEKRAR, valid: isSignUpValueValid('PAROLA_TEKRAR', was.PAROLA_TEKRAR.value, was.PAROLA_TEKRAR.required, context) }
        }
        return next
      })
    },
    [strongPassword],
  )

  const onTaxNoChangeHandler = useCallback((key: 'VERGI_NU', value: string, useIdNo: boolean) => {
    setInputs((was) => ({ ...was, [key]: { ...was[key], value, valid: isTaxNoValid(value, was[key].required, useIdNo) } }))
  }, [])

  /** The drawn fields that do not hold a valid text, in form order. */
  const check = useCallback(
    ({ corporate, identityShown, basicOnly = false }: SignUpCheck): SignUpKey[] =>
      SignUpKeys.filter((key) => {
        const input = inputs[key]
        if (!input.visible || input.valid) return false
        if (key === 'KIMLIKNO') return identityShown && !corporate
        if (CorporateKeys.includes(key)) return corporate && !basicOnly
        return true
      }),
    [inputs],
  )

  return { inputs, init, onChangeHandler, onTaxNoChangeHandler, check }
}
