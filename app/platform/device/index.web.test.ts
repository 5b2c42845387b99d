function memoryStorage(initial: Record<string, string> = {}): Storage {
  const values = new Map(Object.entries(initial))
  return {
    get length() {
      return values.size
    },
    clear: () => values.clear(),
    getItem: (key) => values.get(key) ?? null,
    key: (index) => [...values.keys()][index] ?? null,
    removeItem: (key) => void values.delete(key),
    setItem: (key, value) => void values.set(key, value),
  }
}

type DeviceModule = typeof import('./index.web')

function freshDevice(): DeviceModule {
  let loaded: DeviceModule | undefined
  jest.isolateModules(() => {
    loaded = jest.requireActual<DeviceModule>('./index.web')
  })
  return loaded as DeviceModule
}

describe('device id on the web', () => {
  it('generates an id once and finds it again on the next visit', async () => {
    const storage = memoryStorage()
    Object.assign(globalThis, { localStorage: storage })
    const first = await freshDevice().getUniqueId()
    expect(first).toMatch(/^[0-9a-f-]{36}$/)
    await expect(freshDevice().getUniqueId()).resolves.toBe(first)
  })

  it('keeps one id for the run when the browser refuses storage', async () => {
    const refusing = memoryStorage()
    refusing.setItem = () => {
      throw new Error('QuotaExceededError')
    }
    Object.assign(globalThis, { localStorage: refusing })
    const device = freshDevice()
    const first = await device.getUniqueId()
    expect(first).toMatch(/^[0-9a-f-]{36}$/)
    await expect(device.getUniqueId()).resolves.toBe(first)
  })
})
