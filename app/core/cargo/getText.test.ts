/*
 * Pins the countdown wording, in which the hours part disappears below one hour but zero minutes
 * stay, and the split behind it.
 */
import { getText, toHoursAndMinutes } from './getText'

describe('getText', () => {
  it.each([
    [125, '2 Saat 5 Dakika sonra kargoda'],
    [60, '1 Saat 0 Dakika sonra kargoda'],
    [45, '45 Dakika sonra kargoda'],
    [0, '0 Dakika sonra kargoda'],
  ])('%i minutes read "%s"', (minutes, text) => {
    expect(getText(minutes)).toBe(text)
  })

  it('splits minutes into whole hours and the rest', () => {
    expect(toHoursAndMinutes(1320)).toEqual({ hours: 22, minutes: 0 })
    expect(toHoursAndMinutes(59)).toEqual({ hours: 0, minutes: 59 })
  })
})
