/*
 * Checks which names turn into palette colours under each theme and which come back as they were
 * given. The cases cover unknown themes, names the kit does not have, and names that every object
 * inherits.
 */
import { ColorChecker } from './ColorChecker'

describe('ColorChecker', () => {
  it.each([
    ['a palette name under light', 'text5', 'light', '#999999'],
    ['the same name under dark', 'text5', 'dark', '#777777'],
    ['"white" is a palette name', 'white', 'light', '#ffffff'],
    ['"black" is a palette name under dark too', 'black', 'dark', '#000000'],
    ['primary is the kit\'s own under light', 'primary', 'light', '#334E6F'],
    ['primary is the kit\'s own under dark', 'primary', 'dark', '#334E6F'],
    ['a hex colour comes back unchanged', '#00000080', 'light', '#00000080'],
    ['a name of the app tables is no palette name', 'skaletonHight', 'light', 'skaletonHight'],
    ['an unknown theme reads the light palette', 'card', 'sepia', '#ffffff'],
    ['inherited object keys are no palette names', 'toString', 'light', 'toString'],
  ])('%s', (_, name, theme, expected) => {
    // "toString" exists on every object, so a plain lookup would return a function; the
    // own-property check returns the name instead.
    expect(ColorChecker(name, theme)).toBe(expected)
  })
})
