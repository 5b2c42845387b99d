import type { OrderDetailRecord, OrderLineRecord } from '@/core/service'

/** An order line with the addresses of its pictures. */
export type OrderLineWithImages = OrderLineRecord & { images: string[] }

const SHIPPING_CODE = 'KARGO'

const recordsOf = <T extends object>(value: unknown): T[] =>
  Array.isArray(value) ? value.filter((entry): entry is T => Boolean(entry) && typeof entry === 'object') : []

/**
 * The order's product lines, each with the pictures keyed by its stock code
 * in their order (empty addresses skipped), and the shipping charge line set
 * apart; the reply's records are copied, never changed.
 */
export function orderLinesOf(detail: OrderDetailRecord): { lines: OrderLineWithImages[]; shipping?: OrderLineRecord } {
  const all = recordsOf<OrderLineRecord>(detail.SiparisHareket)
  const pictures = recordsOf<{ key?: unknown; value?: unknown }>(detail.UrunResimler)
  const lines = all
    .filter((line) => line.STOKKODU !== SHIPPING_CODE)
    .map((line) => ({
      ...line,
      images: pictures.flatMap((entry) =>
        entry.key === line.STOKKODU && typeof entry.value === 'string' && entry.value !== '' ? [entry.value] : [],
      ),
    }))
  return { lines, shipping: all.find((line) => line.STOKKODU === SHIPPING_CODE) }
}
