import type { Page } from 'playwright-core'

import { jerseySettings } from '@fixture/data/productPage'

import { byTestId, onScreen, openApp, setScenario, setupBrowserSession, shopCalls, takeScreenshot } from './support'

const session = setupBrowserSession()

// The shop's jersey: opened by link only, never listed.
const JERSEY = '3001'

async function openJersey(page: Page): Promise<void> {
  await setScenario('settings', jerseySettings)
  await openApp(page, `/urun/${JERSEY}`)
  await onScreen(page, 'design-uniform').waitFor({ timeout: 30_000 })
  await onScreen(page, 'jersey-preview').waitFor()
  await page.waitForTimeout(900)
}

/** The side drawn large once the turn has run: its box spans the window, the other is a thumbnail. */
async function largeSide(page: Page): Promise<'front' | 'back'> {
  await page.waitForTimeout(900)
  const front = await onScreen(page, 'jersey-front').boundingBox()
  const back = await onScreen(page, 'jersey-back').boundingBox()
  return (front?.width ?? 0) > (back?.width ?? 0) ? 'front' : 'back'
}

/** A finger's horizontal swipe across the middle of the preview, by `dx` pixels (a phone's touch events). */
async function swipe(page: Page, dx: number): Promise<void> {
  const box = await onScreen(page, 'jersey-preview').boundingBox()
  if (!box) throw new Error('the preview is not drawn')
  const y = box.y + box.height / 2
  const from = box.x + box.width / 2 - dx / 2
  const touch = await page.context().newCDPSession(page)
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] })
  for (let step = 1; step <= 8; step += 1) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + (dx * step) / 8, y }] })
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await touch.detach()
}

/** A mouse drag across the middle of the preview, by `dx` pixels. */
async function drag(page: Page, dx: number): Promise<void> {
  const box = await onScreen(page, 'jersey-preview').boundingBox()
  if (!box) throw new Error('the preview is not drawn')
  const y = box.y + box.height / 2
  const from = box.x + box.width / 2 - dx / 2
  await page.mouse.move(from, y)
  await page.mouse.down()
  await page.mouse.move(from + dx, y, { steps: 8 })
  await page.mouse.up()
}

async function pickPlayer(page: Page, entry: number): Promise<void> {
  await onScreen(page, 'design-player-62').click()
  await byTestId(page, `design-player-62-entry-${entry}`).click()
}

describe('the jersey designer’s preview and players in the browser', () => {
  it('turns the preview by a swipe and by a tap', async () => {
    const { page } = session
    await openJersey(page)
    expect(await largeSide(page)).toBe('front')
    await swipe(page, -160)
    expect(await largeSide(page)).toBe('back')
    await onScreen(page, 'jersey-front').click()
    expect(await largeSide(page)).toBe('front')
    expect(session.pageErrors).toEqual([])
  })

  it('keeps the back large after a second swipe to the left, and shows the front on a swipe to the right', async () => {
    const { page } = session
    await openJersey(page)
    await swipe(page, -160)
    await swipe(page, -160)
    expect(await largeSide(page)).toBe('back')
    await swipe(page, 160)
    expect(await largeSide(page)).toBe('front')
    await swipe(page, 160)
    expect(await largeSide(page)).toBe('front')
  })

  it('turns the preview by a mouse drag on a desktop, and a click still turns it over', async () => {
    const { page } = session
    await openJersey(page)
    await drag(page, -160)
    expect(await largeSide(page)).toBe('back')
    await drag(page, -160)
    expect(await largeSide(page)).toBe('back')
    await drag(page, 160)
    expect(await largeSide(page)).toBe('front')
    await onScreen(page, 'jersey-preview').click()
    expect(await largeSide(page)).toBe('back')
    expect(session.pageErrors).toEqual([])
  })

  it('prints a chosen player’s number and name, and refuses an add without a player', async () => {
    const { page } = session
    await openJersey(page)
    await onScreen(page, 'size-L').click()
    await onScreen(page, 'product-title').filter({ hasText: /Lacivert L$/ }).first().waitFor()
    await onScreen(page, 'design-mode-602').click()
    expect(await onScreen(page, 'design-text-611').count()).toBe(0)

    await onScreen(page, 'cart-bar-add').click()
    const dialog = byTestId(page, 'px-dialog')
    await dialog.getByText('Futbolcu alanı için en az bir seçim yapmanız gerekmektedir').waitFor()
    await page.waitForTimeout(600)
    await takeScreenshot(page, 'jersey-player-missing')
    await byTestId(page, 'px-dialog-submit').click()
    await dialog.waitFor({ state: 'detached' })

    // A title without a dash: all of it is the name, no number.
    await pickPlayer(page, 1)
    expect(await onScreen(page, 'jersey-name').textContent()).toBe('EFSANE KAPTAN')
    expect(await onScreen(page, 'jersey-number').textContent()).toBe('')

    await pickPlayer(page, 2)
    expect(await onScreen(page, 'jersey-name').textContent()).toBe('YILMAZ')
    expect((await onScreen(page, 'jersey-number').textContent())?.trim()).toBe('10')
    await onScreen(page, 'design-player-image').waitFor()
    await onScreen(page, 'jersey-flip').click()
    expect(await largeSide(page)).toBe('back')
    await page.evaluate(() => window.scrollTo(0, 0))
    await takeScreenshot(page, 'jersey-player')

    await onScreen(page, 'cart-bar-add').click()
    await page.getByText('Ürün sepete eklendi').waitFor()
    const adds = (await shopCalls()).filter((call) => call.ISLEM === 'SepeteEkle')
    expect(adds.map((call) => call.envelope?.SECENEKLER)).toEqual([[{ SecenekID: '602' }, { SecenekID: '623' }]])
    expect(session.pageErrors).toEqual([])
  })
})
