import { vibrateShort } from './index.web'

const host = globalThis as { navigator?: { vibrate?: unknown } }
const saved = host.navigator

afterEach(() => {
  host.navigator = saved
})

describe('the short vibration in the browser', () => {
  it('asks the browser for 400 ms where it can vibrate', () => {
    const vibrate = jest.fn(() => true)
    host.navigator = { vibrate }
    vibrateShort()
    expect(vibrate).toHaveBeenCalledWith(400)
  })

  it.each([
    ['no vibration interface', {}],
    ['an interface that throws', { vibrate: () => { throw new Error('blocked') } }],
  ])('does nothing with %s', (_name, navigator) => {
    host.navigator = navigator
    expect(() => vibrateShort()).not.toThrow()
  })
})
