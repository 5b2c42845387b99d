import { groupThousands } from './groupThousands'

/**
 * A typed or server amount rewritten in the Turkish form: "1234.5" gives
 * "1.234,50". Only the first "." counts as the decimal mark and decimals are
 * cut, not rounded, to two; no currency symbol is added.
 */
export function convertToPrice(text: string): string {
  const [whole = '', decimals = ''] = String(text).replace(/\s/g, '').replace('.', ',').split(',')
  const sign = /^[-+]/.test(whole) ? whole[0] : ''
  const digits = whole.slice(sign.length)
  return sign + groupThousands(digits, '.') + ',' + (decimals + '00').slice(0, 2)
}
