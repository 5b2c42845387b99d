/*
 * Checks the browser version of shareLink by giving navigator a different share function, or none,
 * in each case. The rejections differ only in error name and message, and the name decides between
 * dismissed and unavailable.
 */
import { shareLink as shareLinkWeb } from './index.web'

const content = { title: 'Mürekkep Seçimi', url: 'https://www.brasswick.example/blog/murekkep-secimi' }

describe('shareLink in the browser', () => {
  // Keeping the whole descriptor lets afterEach restore navigator exactly, even if it is a getter.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator')
  const browser = (share: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value: share ? { share } : {}, configurable: true, writable: true })
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original)
    else delete (globalThis as { navigator?: unknown }).navigator
  })

  it.each([
    ['a browser without a share sheet', undefined, 'unavailable'],
    ['a shared link', jest.fn(async () => undefined), 'shared'],
    ['a sheet the user closed', jest.fn(async () => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' }))), 'dismissed'],
    ['a refused share', jest.fn(async () => Promise.reject(Object.assign(new Error('denied'), { name: 'NotAllowedError' }))), 'unavailable'],
  ])('reports %s', async (_name, share, expected) => {
    browser(share)
    expect(await shareLinkWeb(content)).toBe(expected)
    // The first case has no share function, so there is no call to inspect.
    if (share) expect(share).toHaveBeenCalledWith(content)
  })
})
