/** Whole hours (rounded down) and the minutes left over. */
export function toHoursAndMinutes(total: number): { hours: number; minutes: number } {
  const hours = Math.floor(total / 60)
  return { hours, minutes: total - hours * 60 }
}

/** The countdown line; the shop wants it in Turkish in every language, so it is not translated. */
export function getText(total: number): string {
  const { hours, minutes } = toHoursAndMinutes(total)
  return `${hours > 0 ? `${hours} Saat ` : ''}${minutes} Dakika sonra kargoda`
}
