/*
 * Checks the cut-off arithmetic with fixed dates passed in as `now`, so no fake clock is needed.
 * The first table holds schedules that give a count, the other two those that switch the countdown
 * off.
 */
import { minutesToCutoff } from './minutesToCutoff'

// 1 January 2025 is a Wednesday; dates are built in local time, as the shop's times are.
const wednesday = (hour: number, minute = 0, second = 0) => new Date(2025, 0, 1, hour, minute, second)
/**
 * Saturday is day 6, the one case where tomorrow wraps round to day 0.
 */
const saturday = (hour: number, minute = 0) => new Date(2025, 0, 4, hour, minute)
const schedule = (entries: Record<string, string>) => JSON.stringify(entries)

/**
 * Names Wednesday only, so once its cut-off is gone there is no tomorrow to fall back on.
 */
const wednesdayShips = { 'Çarşamba': '17:30', 'ÇarşambaCheck': 'False' }

describe('minutesToCutoff', () => {
  // 16:30:10 to 17:30 is 59 minutes 50 seconds, hence 59. Wednesday 18:00 to Thursday 16:00 is 22
  // hours, hence 1320; 20:00 to 10:00 is 14 hours, hence 840; Saturday 20:00 to Sunday 12:00 is 16
  // hours, hence 960.
  it.each([
    ['counts to today’s cut-off', wednesdayShips, wednesday(15), 150],
    ['cuts part minutes toward zero', wednesdayShips, wednesday(16, 30, 10), 59],
    [
      'moves to tomorrow once today’s cut-off has passed',
      { ...wednesdayShips, 'Perşembe': '16:00', 'PerşembeCheck': 'False' },
      wednesday(18),
      1320,
    ],
    ['counts a "H:MM" cut-off', { 'Çarşamba': '9:05', 'ÇarşambaCheck': 'False' }, wednesday(8), 65],
    [
      'counts from a non-shipping day to tomorrow’s cut-off',
      { 'Çarşamba': '17:30', 'ÇarşambaCheck': 'True', 'Perşembe': '10:00', 'PerşembeCheck': 'False' },
      wednesday(20),
      840,
    ],
    ['passes from Saturday to Sunday', { 'Pazar': '12:00', 'PazarCheck': 'False' }, saturday(20), 960],
  ])('%s', (_name, entries, now, minutes) => {
    expect(minutesToCutoff(schedule(entries), now)).toBe(minutes)
  })

  // A shipping day with an unusable time ends the search at once, whereas a cut-off already
  // reached still tries tomorrow.
  it.each([
    ['today passed and tomorrow does not ship, even when Friday does', { ...wednesdayShips, 'Cuma': '12:00', 'CumaCheck': 'False' }, wednesday(18)],
    ['tomorrow ships but has "0:00"', { 'Perşembe': '0:00', 'PerşembeCheck': 'False' }, wednesday(10)],
    ['today ships without a cut-off, whatever tomorrow does', { 'Çarşamba': '00:00', 'ÇarşambaCheck': 'False', 'Perşembe': '16:00', 'PerşembeCheck': 'False' }, wednesday(10)],
    ['today ships but its time is missing', { 'ÇarşambaCheck': 'False' }, wednesday(10)],
    ['today’s time is malformed', { 'Çarşamba': '17.30', 'ÇarşambaCheck': 'False' }, wednesday(10)],
    ['the cut-off is exactly now', wednesdayShips, wednesday(17, 30)],
    ['the Check value is anything but "False"', { 'Çarşamba': '17:30', 'ÇarşambaCheck': 'false' }, wednesday(10)],
  ])('is off when %s', (_name, entries, now) => {
    expect(minutesToCutoff(schedule(entries), now)).toBeUndefined()
  })

  // None of these parses to a record, so the weekday lookup is never reached.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['broken JSON', '{"Çarşamba":'],
    ['a JSON list', '[]'],
  ])('is off for a schedule that is %s', (_name, text) => {
    expect(minutesToCutoff(text, wednesday(10))).toBeUndefined()
  })
})
