import { showSystemAlert } from './index.web'

const host = globalThis as { alert?: unknown }
const saved = host.alert

afterEach(() => {
  host.alert = saved
})

describe('the system alert in the browser', () => {
  it("shows the title and the message in the browser's own alert", () => {
    const alert = jest.fn()
    host.alert = alert
    showSystemAlert('Uyarı', "'En Az' alanı 'En Çok' alanından fazla olamaz")
    expect(alert).toHaveBeenCalledWith("Uyarı\n\n'En Az' alanı 'En Çok' alanından fazla olamaz")
  })

  it.each([
    ['no alert at all', undefined],
    ['an alert the page forbids', () => { throw new Error('blocked') }],
  ])('never throws with %s', (_name, alert) => {
    host.alert = alert
    expect(() => showSystemAlert('Uyarı', 'metin')).not.toThrow()
  })
})
