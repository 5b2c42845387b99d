/*
 * Works out how many minutes the countdown starts from, given the schedule text and a moment.
 * Today is tried first; tomorrow is used when today does not ship or its cut-off has been reached.
 * Every other outcome is undefined, which callers read as "off".
 */
import { parseJsonRecord } from '@/core/json'

// Weekday names as the shop writes them, Sunday first as Date.getDay counts.
const DAY_NAMES = ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'] as const

/**
 * Both words lead to the same result, since callers only ask whether they got an object.
 */
type Cutoff = { hour: number; minute: number } | 'none' | 'malformed'

type Schedule = Record<string, unknown>

/**
 * Only the exact text "False" marks a shipping day; a missing entry or "false" does not.
 */
function isShippingDay(schedule: Schedule, day: number): boolean {
  return schedule[`${DAY_NAMES[day]}Check`] === 'False'
}

function cutoffOf(schedule: Schedule, day: number): Cutoff {
  const text = schedule[DAY_NAMES[day]]
  if (text === undefined || text === null) return 'none'
  const match = typeof text === 'string' ? /^(\d{1,2}):(\d{2})$/.exec(text.trim()) : null
  if (!match) return 'malformed'
  const hour = Number(match[1])
  const minute = Number(match[2])
  if (hour > 23 || minute > 59) return 'malformed'
  // Midnight stands for "no cut-off", so "0:00" and "00:00" can't be used as a time.
  if (hour === 0 && minute === 0) return 'none'
  return { hour, minute }
}

function minutesUntil(now: Date, dayOffset: number, cutoff: { hour: number; minute: number }): number {
  // Date rolls an overflowing day into the next month, so 31 January plus 1 is 1 February.
  const target = new Date(now.getFullYear(), now.getMonth(), now.getDate() + dayOffset, cutoff.hour, cutoff.minute, 0, 0)
  return Math.trunc((target.getTime() - now.getTime()) / 60000)
}

/**
 * Whole minutes from `now` to the next shipping cut-off, looking at today and
 * tomorrow only; nothing when the countdown should be off.
 */
export function minutesToCutoff(scheduleText: unknown, now: Date): number | undefined {
  const schedule = parseJsonRecord<Schedule>(scheduleText)
  if (!schedule) return undefined
  const today = now.getDay()
  const tomorrow = (today + 1) % 7

  const tomorrowsCount = (): number | undefined => {
    if (!isShippingDay(schedule, tomorrow)) return undefined
    const cutoff = cutoffOf(schedule, tomorrow)
    return typeof cutoff === 'object' ? minutesUntil(now, 1, cutoff) : undefined
  }

  if (!isShippingDay(schedule, today)) return tomorrowsCount()
  const cutoff = cutoffOf(schedule, today)
  // A shipping day without a usable time switches the countdown off instead of moving to tomorrow.
  if (typeof cutoff !== 'object') return undefined
  const minutes = minutesUntil(now, 0, cutoff)
  // Less than a minute left truncates to 0 and already counts as passed: at 17:29:30 a 17:30
  // cut-off gives way to tomorrow.
  return minutes > 0 ? minutes : tomorrowsCount()
}
