/*
 * Turns the account page the shop sends into table text: headings and rows for the transaction
 * statement, and a second fixed table of balances. Statement headings and rows both take their
 * columns from one filtered list, so a cell stands under its own heading as long as both calls get
 * the same page. Rows carry the source record beside the cells in `data`. A missing page, or a
 * list that isn't an array, gives an empty table instead of an error.
 */
import { convertToPrice, translate } from '@/core/text'

import type { ClientAccountPage, ClientBalanceRow, ClientTransactionRow, DataTableRow } from '../types'
import { BOLD_MARK, LINK_MARK } from './cellMarkers'
import { DEFAULT_FILTER, isSameValue } from './transactionFilter'

/** A money cell: a non-empty text in the Turkish form; anything else reads "0,00". */
export function priceText(value: unknown): string {
  return typeof value === 'string' && value !== '' ? convertToPrice(value) : '0,00'
}

/**
 * Numbers pass as well as strings, so 0 reads "0"; null, undefined, booleans and objects give an
 * empty cell.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/**
 * `heading` is a function so that translation runs when the headings are asked for, not once while
 * the module loads.
 */
type Column = { flag: string; heading: () => string; cell: (row: ClientTransactionRow) => string }

/**
 * Array order is the order on screen. `flag` is the key looked up in the page's settings, so its
 * spelling must match the shop's.
 */
const COLUMNS: readonly Column[] = [
  { flag: 'IslemTarihi', heading: () => translate('İşlem Tarihi'), cell: (row) => BOLD_MARK + text(row.TARIHI) },
  {
    flag: 'IslemTuru',
    heading: () => translate('İşlem Türü'),
    // The link mark is added only when FATURADETAY is a non-empty string; other rows show the bare
    // type text.
    cell: (row) => (typeof row.FATURADETAY === 'string' && row.FATURADETAY !== '' ? LINK_MARK : '') + text(row.ISLEM_TURU),
  },
  { flag: 'OzelKodu', heading: () => translate('Özel Kodu'), cell: (row) => text(row.OzelKodu) },
  { flag: 'BorcTutari', heading: () => translate('Borç Tutarı'), cell: (row) => priceText(row.KPB_BTUT) },
  { flag: 'AlacakTutari', heading: () => translate('Alacak Tutarı'), cell: (row) => priceText(row.KPB_ATUT) },
  { flag: 'DovizBorcTutari', heading: () => translate('Dvz. Borç Tutarı'), cell: (row) => priceText(row.DOVIZBORCTUTAR_STR) },
  { flag: 'DovizAlacakTutari', heading: () => translate('Dvz. Alacak Tutarı'), cell: (row) => priceText(row.DOVIZALACAKTUTAR_STR) },
  { flag: 'Bakiye', heading: () => translate('Bakiye'), cell: (row) => text(row.BAKIYE_STR) },
  { flag: 'DovizBakiye', heading: () => translate('Döviz Bakiye'), cell: (row) => text(row.DOVIZBAKIYE_STR) },
  { flag: 'DovizKullan', heading: () => translate('Dvz. Kullan'), cell: (row) => text(row.DOVIZ_KULLAN) },
  { flag: 'Islem', heading: () => translate('İşlem'), cell: (row) => text(row.KPBDVZ) },
  { flag: 'Hesap', heading: () => translate('Hesap'), cell: (row) => text(row.DOVIZ_HES_ISLE) },
  { flag: 'DovizBirimi', heading: () => translate('Döviz Birimi'), cell: (row) => text(row.DOVIZ_BIRIMI) },
  { flag: 'Vadesi', heading: () => translate('Vadesi'), cell: (row) => text(row.VADESI) },
  { flag: 'EvrakNo', heading: () => translate('Evrak No'), cell: (row) => text(row.EVRAK_NO) },
]

function shownColumns(page: ClientAccountPage | undefined): Column[] {
  const settings = page?.CariListesiAyarlar
  if (!settings || typeof settings !== 'object') return []
  // Only a literal `true` switches a column on; 1 or "true" leaves it hidden.
  return COLUMNS.filter((column) => settings[column.flag] === true)
}

/** The statement's headings, translated, for the columns the shop's flags switch on. */
export function statementHeadings(page: ClientAccountPage | undefined): string[] {
  return shownColumns(page).map((column) => column.heading())
}

/**
 * The cast checks nothing about the elements, which is why callers filter out null and non-objects
 * before reading fields.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

/** The statement's rows, in heading order; reversed when the shop asks for it and no sort is chosen. */
export function statementRows(page: ClientAccountPage | undefined, sort: unknown): DataTableRow<ClientTransactionRow>[] {
  const columns = shownColumns(page)
  const rows = listOf<ClientTransactionRow>(page?.CariTablosu)
    .filter((row) => row !== null && typeof row === 'object')
    .map((row) => ({ cells: columns.map((column) => column.cell(row)), data: row }))
  // A missing sort counts as the default '', so null and '' both allow the reversal, while a
  // chosen sort such as "2" keeps the shop's order.
  const isReversed = page?.CariListesiAyarlar?.TersSirala === true && isSameValue(sort ?? '', DEFAULT_FILTER.sort)
  // `reverse` works in place, but on the array that filter and map just built, so the page's own
  // list keeps its order.
  return isReversed ? rows.reverse() : rows
}

export function balanceHeadings(): string[] {
  return [translate('Hesap'), translate('Toplam Borç'), translate('Toplam Alacak'), translate('Toplam Bakiye'), 'B/A/S']
}

/**
 * No flags apply here: the five cells must stay in step with `balanceHeadings` by hand.
 */
export function balanceRows(page: ClientAccountPage | undefined): DataTableRow<ClientBalanceRow>[] {
  return listOf<ClientBalanceRow>(page?.CariPuanlar)
    .filter((row) => row !== null && typeof row === 'object')
    .map((row) => ({ cells: [text(row.HESAP), text(row.BORC), text(row.ALACAK), text(row.BAKIYE), text(row.BTR)], data: row }))
}
