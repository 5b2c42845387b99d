/** An exchange rate with exactly four decimals and no grouping, as the shop's rate boards print them; nothing for a non-number. */
export function formatRate(rate: unknown): string {
  return typeof rate === 'number' && Number.isFinite(rate) ? rate.toFixed(4) : ''
}
