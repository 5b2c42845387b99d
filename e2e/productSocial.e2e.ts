/*
 * Checks the parts of the product page around the sale itself: favourites, gallery, OEM codes,
 * comments, questions, the shop's description and price alarms. Products are opened directly by
 * address, and sections further down are reached with scrollTo. Tests that need a member call
 * rememberDemoMember first, because the stored record must exist before the app starts. Besides
 * what the page shows, the favourite and comment tests read back through sent what the shop
 * received.
 */
import { createHash } from 'node:crypto'
import type { Page } from 'playwright-core'

import { byTestId, onScreen, openApp, setScenario, setupBrowserSession, shopCalls, takeScreenshot } from './support'

const session = setupBrowserSession()

// The showcase pen carries a video, OEM codes, two extra tabs, twelve comments and five questions.
const PEN = 1001
// Its description's picture fails and its onerror handler reaches for the app's page.
const SCRIPTED = 1002
// A student pen with a short record.
const STUDENT_PEN = 1003
/**
 * The id is compared with KULLANICI_ID in the shop's records and the e-mail with the alarm form's
 * field, so both have to match the member the shop knows.
 */
const DEMO = { ID: 5001, Eposta: 'demo@brasswick.example', Ad: 'Deniz', Soyad: 'Yılmaz', AdSoyad: 'Deniz Yılmaz' }

/** Starts the app with the demo member remembered, as a sign-in with "remember me" leaves it. */
async function rememberDemoMember(page: Page): Promise<void> {
  // The remembered record holds the MD5 hex digest of the password, not its plain text.
  const user = { ...DEMO, Sifre: createHash('md5').update('Quill-2024!').digest('hex') }
  // An init script runs before the page's own scripts on later navigations, so this must be called
  // before openProduct. It runs again on page.reload, which keeps the member signed in there.
  await page.addInitScript((record) => {
    // Init scripts also run inside iframes, such as the one that holds a product description.
    // Writing from the top window alone avoids an error in a frame that may not use storage.
    if (window.top === window) window.sessionStorage.setItem('quillmart.USER', record)
  }, JSON.stringify(user))
}

/** The request records the shop received for one operation. */
async function sent(operation: string) {
  // Gives an empty array when the operation was not called, so the length of the result tells how
  // often the shop was asked.
  return (await shopCalls()).filter((call) => call.ISLEM === operation).map((call) => call.envelope)
}

async function openProduct(page: Page, id: number): Promise<void> {
  await openApp(page, `/urun/${id}`)
  await onScreen(page, 'product-title').waitFor({ timeout: 30_000 })
}

async function scrollTo(page: Page, testId: string): Promise<void> {
  const target = onScreen(page, testId).first()
  // At most 30 steps of 500 pixels, 15,000 in all. A target that is drawn but below the window
  // ends the loop as well, and the call after it does the final scroll.
  for (let step = 0; step < 30 && !(await target.isVisible()); step += 1) {
    await page.mouse.move(195, 500)
    await page.mouse.wheel(0, 500)
    await page.waitForTimeout(120)
  }
  await target.scrollIntoViewIfNeeded()
}

describe('product header, gallery and properties in the browser', () => {
  it('lets a member add a favourite from the header', async () => {
    const { page } = session
    await rememberDemoMember(page)
    await openProduct(page, STUDENT_PEN)
    await onScreen(page, 'product-header-favorite').click()
    await page.getByText('Ürün favori listesine eklendi').waitFor()
    await takeScreenshot(page, 'product-header-favourite')
    // The one-element array demands exactly one request, while objectContaining leaves its other
    // fields open.
    expect(await sent('FavoriUrunEkle')).toEqual([expect.objectContaining({ ID: STUDENT_PEN, KULLANICI_ID: DEMO.ID })])
    // The mark is on now, so the next press removes it.
    await page.getByText('Ürün favori listesine eklendi').waitFor({ state: 'detached' })
    await onScreen(page, 'product-header-favorite').click()
    await page.getByText('Ürün favori listesinden çıkartıldı').waitFor()
    expect(await sent('FavoriUrunSil')).toHaveLength(1)
  })

  it('swipes the gallery, opens its viewer and shows the properties card', async () => {
    const { page } = session
    await openProduct(page, PEN)
    await page.mouse.move(195, 200)
    // A horizontal wheel of 390 turns to the second picture and the -390 below returns to the
    // first, so the press on gallery-image-0 opens the viewer at 1/3.
    await page.mouse.wheel(390, 0)
    await page.waitForTimeout(600)
    await takeScreenshot(page, 'product-gallery-second')
    await page.mouse.wheel(-390, 0)
    await page.waitForTimeout(600)
    await takeScreenshot(page, 'product-gallery')
    await onScreen(page, 'gallery-image-0').click()
    await byTestId(page, 'gallery-viewer-caption').getByText('1/3').waitFor()
    await page.waitForTimeout(500)
    await takeScreenshot(page, 'product-gallery-viewer')
    await byTestId(page, 'gallery-viewer-close').click()
    await byTestId(page, 'gallery-viewer').waitFor({ state: 'detached' })

    await scrollTo(page, 'product-properties')
    await takeScreenshot(page, 'product-properties')
  })

  it('lists and searches every OEM code of a field in its sheet', async () => {
    const { page } = session
    await setScenario('settings', { HLVSistem: true })
    await openProduct(page, PEN)
    await scrollTo(page, 'oem-show-all')
    await onScreen(page, 'oem-show-all').click()
    await byTestId(page, 'oem-sheet').waitFor()
    await byTestId(page, 'oem-sheet-search').fill('ink')
    // The list needs time to narrow, because allTextContents below reads whatever is there at that
    // moment without waiting.
    await page.waitForTimeout(500)
    await takeScreenshot(page, 'product-oem-sheet')
    // Lower-case input has to find upper-case codes, and toEqual also fixes their order and rules
    // out further rows.
    expect(await byTestId(page, 'oem-sheet-code').allTextContents()).toEqual(['INK-77', 'INK-77B'])
  })
})

describe('comments and questions in the browser', () => {
  it('shows a comment posted with a rating after a reload', async () => {
    const { page } = session
    await rememberDemoMember(page)
    await openProduct(page, STUDENT_PEN)
    await scrollTo(page, 'product-comments')
    await onScreen(page, 'comment-open').first().click()
    await byTestId(page, 'comment-rating-4').click()
    await byTestId(page, 'comment-title').fill('Okul için ideal')
    await byTestId(page, 'comment-text').fill('Kızım çok sevdi, mürekkebi akıcı.')
    await takeScreenshot(page, 'product-comment-form')
    await byTestId(page, 'comment-send').click()
    await page.getByText('Yorumunuz bize iletildi, inceledikten sonra yayınlayacağız').waitFor()
    await takeScreenshot(page, 'product-comment-sent')
    // Takes the first recorded envelope. If nothing was sent, comment is undefined and the match
    // below fails.
    const [comment] = await sent('YorumEkle')
    // The press on comment-rating-4 has to arrive as the number 4, not as text.
    expect(comment).toMatchObject({ ID: STUDENT_PEN, PUAN: 4, BASLIK: 'Okul için ideal' })

    // A reload drops what the page held in memory, so the comment found afterwards cannot be a
    // leftover of the form.
    await page.reload()
    await onScreen(page, 'product-title').waitFor({ timeout: 30_000 })
    await scrollTo(page, 'product-comments')
    await onScreen(page, 'product-comments').getByText('Okul için ideal').waitFor()
    await takeScreenshot(page, 'product-comment-after-reload')
  })

  it('opens the pager on the questions from "Tüm Soruları Gör"', async () => {
    const { page } = session
    await openProduct(page, PEN)
    await scrollTo(page, 'questions-all')
    // The button sits on the product page, and the questions open on a separate screen with a
    // pager.
    await onScreen(page, 'questions-all').click()
    await onScreen(page, 'product-properties-screen').waitFor()
    // Only the shown page is drawn in the browser, so a visible question means the pager turned there.
    await onScreen(page, 'pager-questions').getByText('Gövde ağırlığı kaç gram?').waitFor()
    expect(await onScreen(page, 'pager-tab-3').textContent()).toBe('Sorular')
    await takeScreenshot(page, 'product-pager-questions')
  })

  it('keeps a shop description from running script in the app page', async () => {
    const { page } = session
    await openProduct(page, SCRIPTED)
    await scrollTo(page, 'row-description')
    await onScreen(page, 'row-description').click()
    const frame = onScreen(page, 'pager-description').locator('iframe')
    await frame.waitFor()
    // Gives the failing picture time to fire its onerror handler; without the pause the check
    // below could pass before the handler had a chance to run.
    await page.waitForTimeout(800)
    // evaluate runs in the app's main frame, so a marker set on the app's own window would show
    // here, while one kept inside the iframe would not.
    expect(await page.evaluate(() => (window as unknown as { __shopHtmlMarker?: string }).__shopHtmlMarker)).toBeUndefined()
    await takeScreenshot(page, 'product-pager-description')
  })
})

describe('alarms in the browser', () => {
  it("fills a member's name and locked e-mail and shows the shop's reply", async () => {
    const { page } = session
    await rememberDemoMember(page)
    await openProduct(page, PEN)
    await onScreen(page, 'alarm-open-price').click()
    const form = byTestId(page, 'alarm-form-price')
    await form.waitFor()
    expect(await byTestId(page, 'alarm-email').inputValue()).toBe(DEMO.Eposta)
    // The address comes from the remembered member and has to stay as it is, so the field must
    // refuse edits as well as be filled in.
    expect(await byTestId(page, 'alarm-email').isEditable()).toBe(false)
    // The price is typed with a decimal comma, as a Turkish shopper writes it.
    await byTestId(page, 'alarm-price').fill('999,90')
    await page.waitForTimeout(500)
    await takeScreenshot(page, 'product-alarm-form')
    await byTestId(page, 'alarm-send').click()
    await page.getByText('Fiyat alarmınız oluşturuldu').waitFor()
    expect(session.pageErrors).toEqual([])
  })
})
