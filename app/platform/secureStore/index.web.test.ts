/*
 * Runs the browser store's set, get and delete against Map-backed storages, then counts entries to
 * prove which storage was written.
 */
import { deleteSecureItem, getSecureItem, setSecureItem } from './index.web'

function memoryStorage(): Storage {
  const values = new Map<string, string>()
  return {
    get length() {
      return values.size
    },
    clear: () => values.clear(),
    // Map gives undefined for a missing key, but Storage must give null, which the check after
    // deletion expects.
    getItem: (key) => values.get(key) ?? null,
    key: (index) => [...values.keys()][index] ?? null,
    removeItem: (key) => void values.delete(key),
    setItem: (key, value) => void values.set(key, value),
  }
}

describe('protected storage on the web', () => {
  beforeEach(() => {
    // The store looks up sessionStorage on each call, so replacing the globals after import still
    // takes effect.
    Object.assign(globalThis, { sessionStorage: memoryStorage(), localStorage: memoryStorage() })
  })

  it('keeps the credentials in session storage and never in local storage', async () => {
    await setSecureItem('quillmart.USER', '{"Sifre":"digest"}')
    await expect(getSecureItem('quillmart.USER')).resolves.toBe('{"Sifre":"digest"}')
    expect(globalThis.sessionStorage.length).toBe(1)
    expect(globalThis.localStorage.length).toBe(0)
    await deleteSecureItem('quillmart.USER')
    await expect(getSecureItem('quillmart.USER')).resolves.toBeNull()
  })
})
