/*
 * Checks that the browser dictionaries load on demand, are shared between callers and stay in
 * memory.
 */
import { LocaleEn } from './en'

// The browser twin, loaded by its own name and afresh for each test.
function browserTables() {
  let tables: typeof import('./LocaleTables.web') | undefined
  // A fresh module registry gives each test empty `loaded` and `loading` maps. The callback runs
  // synchronously, so `tables` is set before the return.
  jest.isolateModules(() => {
    tables = jest.requireActual<typeof import('./LocaleTables.web')>('./LocaleTables.web')
  })
  return tables as typeof import('./LocaleTables.web')
}

describe('dictionaries in the browser', () => {
  it('are not there until asked for, then load once and stay', async () => {
    const tables = browserTables()
    // This miss already starts the load, and the two calls below join it.
    expect(tables.getLocaleTable('en')).toBeUndefined()
    const [first, second] = await Promise.all([tables.loadLocaleTable('en'), tables.loadLocaleTable('en')])
    expect(first).toEqual(LocaleEn)
    expect(second).toBe(first)
    expect(tables.getLocaleTable('en')).toBe(first)
    expect(tables.getLocaleTable('de')).toBeUndefined()
  })

  // A plain property lookup would find `__proto__`; the own-property check turns it away.
  it.each([['tr'], ['xx'], ['__proto__'], ['']])('know no dictionary for "%s"', async (code) => {
    const tables = browserTables()
    await expect(tables.loadLocaleTable(code)).resolves.toBeUndefined()
    expect(tables.getLocaleTable(code)).toBeUndefined()
  })
})
