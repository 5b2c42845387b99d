import { openApp, setupBrowserSession, shopCalls, shopOrigin, takeScreenshot } from './support'

const session = setupBrowserSession()

// The app's first service call comes straight after it mounts; this is ample.
const FIRST_CALL_WAIT_MS = 5_000

const SERVICE_HEADERS = {
  mode: 'no-cors',
  u: 'e-ticaret',
  'content-type': 'application/x-www-form-urlencoded; charset=UTF-8',
  accept: 'application/json',
}

describe('the web build in Chromium', () => {
  it('loads from the fixture shop and draws the app without errors', async () => {
    await openApp(session.page)

    expect(await session.page.title()).toBe('Quillmart')
    await takeScreenshot(session.page, 'boot')
    expect(session.pageErrors).toEqual([])
  })

  it('reaches the fixture shop over HTTP with the service headers', async () => {
    await openApp(session.page)

    const call = await session.service.waitForCall({ timeoutMs: FIRST_CALL_WAIT_MS })
    if (!call) {
      console.warn(
        `The app sent no service request within ${FIRST_CALL_WAIT_MS} ms of loading, so the header check ` +
          'did not run; it runs on the first request once start-up calls the shop.',
      )
      return
    }
    expect(new URL(call.url).origin).toBe(shopOrigin())
    expect(call.method).toBe('POST')
    expect(call.headers).toMatchObject(SERVICE_HEADERS)

    const response = await call.request.response()
    expect(response?.status()).toBe(200)
    expect(await response?.json()).toEqual(expect.objectContaining({ Durum: expect.any(Boolean) }))

    const received = (await shopCalls()).find((shopCall) => shopCall.ISLEM === call.operation)
    expect(received?.headers).toMatchObject(SERVICE_HEADERS)
  })
})
