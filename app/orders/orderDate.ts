const two = (value: number) => String(value).padStart(2, '0')

// The shop's own form: day, month and year joined by points, then the time.
const DOTTED = /^(\d{1,2})\.(\d{1,2})\.(\d{4})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/
// .NET's JSON date, milliseconds since 1970 with an optional zone offset.
const DOTNET = /^\/Date\((-?\d+)(?:[+-]\d{4})?\)\/$/

/** The moment a date-time text of the shop names, or nothing when it names none. */
export function readOrderDate(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined
  const value = text.trim()
  const dotted = DOTTED.exec(value)
  if (dotted) {
    const [, day, month, year, hours = '0', minutes = '0', seconds = '0'] = dotted
    const date = new Date(Number(year), Number(month) - 1, Number(day), Number(hours), Number(minutes), Number(seconds))
    return date.getMonth() === Number(month) - 1 ? date : undefined
  }
  const dotnet = DOTNET.exec(value)
  const date = dotnet ? new Date(Number(dotnet[1])) : new Date(value)
  return Number.isNaN(date.getTime()) ? undefined : date
}

/** "05.03.2024 14:07": how an order's date is printed; a text that names no date is shown as it came. */
export function printOrderDate(text: unknown): string {
  const date = readOrderDate(text)
  if (!date) return typeof text === 'string' ? text : ''
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()} ${two(date.getHours())}:${two(date.getMinutes())}`
}
