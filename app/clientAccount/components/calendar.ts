const TURKISH_MONTHS = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık']
const TURKISH_WEEKDAYS = ['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz']

/** "tr_TR" as a BCP 47 tag. */
const localeOf = (language: string) => language.replace('_', '-')

/** The month's name and year in the app language; Turkish where the platform has no locale data. */
export function monthTitle(month: Date, language: string): string {
  try {
    return new Intl.DateTimeFormat(localeOf(language), { month: 'long', year: 'numeric' }).format(month)
  } catch {
    return `${TURKISH_MONTHS[month.getMonth()]} ${month.getFullYear()}`
  }
}

/** Short weekday names from Monday, in the app language. */
export function weekdayNames(language: string): string[] {
  try {
    const format = new Intl.DateTimeFormat(localeOf(language), { weekday: 'short' })
    // 2 January 2023 was a Monday.
    return Array.from({ length: 7 }, (_, index) => format.format(new Date(2023, 0, 2 + index)))
  } catch {
    return TURKISH_WEEKDAYS
  }
}

/** The month's days in weeks from Monday; blanks before the first and after the last day. */
export function monthGrid(month: Date): (Date | undefined)[][] {
  const year = month.getFullYear()
  const index = month.getMonth()
  const lead = (new Date(year, index, 1).getDay() + 6) % 7
  const days = new Date(year, index + 1, 0).getDate()
  const cells: (Date | undefined)[] = [
    ...Array.from({ length: lead }, () => undefined),
    ...Array.from({ length: days }, (_, day) => new Date(year, index, day + 1)),
  ]
  while (cells.length % 7 !== 0) cells.push(undefined)
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7))
}
