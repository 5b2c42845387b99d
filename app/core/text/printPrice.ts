import { groupThousands } from './groupThousands'
import { readAppState } from './readAppState'
import { roundToCents } from './roundToCents'

interface CurrencyFormat {
  symbol: string
  thousands: string
  decimal: string
}

function currencyFormat(code: string): CurrencyFormat {
  if (code === 'USD' || code === '$') return { symbol: '$', thousands: ',', decimal: '.' }
  if (code === 'TL') return { symbol: '₺', thousands: '.', decimal: ',' }
  return { symbol: code, thousands: '.', decimal: ',' }
}

/**
 * An amount with its currency symbol first, e.g. 1234.5 gives "₺1.234,50" and
 * with "USD" "$1,234.50". Without a currency code the app currency is used.
 * Never throws: an amount it cannot print (an infinity) gives an empty text,
 * so the caller shows nothing there.
 */
export function printPrice(amount: number, currency?: string | null): string {
  try {
    const code = currency || readAppState()?.appCurrency || ''
    const format = currencyFormat(String(code))
    const value = typeof amount === 'number' && !Number.isNaN(amount) ? amount : 0
    if (!Number.isFinite(value)) return ''
    const sign = value < 0 ? '-' : ''
    const cents = roundToCents(Math.abs(value)).toString().padStart(3, '0')
    const whole = groupThousands(cents.slice(0, -2), format.thousands)
    return format.symbol + sign + whole + format.decimal + cents.slice(-2)
  } catch {
    return ''
  }
}
