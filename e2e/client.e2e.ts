/*
 * Drives the client account, statement, payment and bank transfer screens of the app in a real
 * browser as a remembered dealer. The tests share one browser session: they act on its page and
 * read the service calls it recorded to check what the app sent. A test that opens the app goes
 * through openAsDealer first, then openMenuEntry, because the menu entries are pressed from the
 * account tab that openAsDealer selects. Screen texts prove what the dealer sees, and recorded
 * calls prove the request behind it.
 */
import { md5 } from 'js-md5'
import type { Page } from 'playwright-core'

import { byTestId, onScreen, openApp, setScenario, setupBrowserSession, takeScreenshot } from './support'

const session = setupBrowserSession()

/**
 * Sifre holds the MD5 digest, not the typed password, because this object goes into storage as it
 * stands, with no sign-in form to hash it.
 */
const DEALER = { Eposta: 'bayi@brasswick.example', Sifre: md5('Bayi-2024!') }

/** Starts the app with the dealer remembered, as after a sign-in with "remember me". */
async function openAsDealer(page: Page) {
  // Playwright runs an init script in every frame of the page, before the frame's own scripts. The
  // guard keeps the write to the top window: the shop's payment page sits in an origin-less frame,
  // where touching sessionStorage throws. The user travels as an argument because the function
  // runs in the browser and cannot see DEALER.
  await page.addInitScript((user) => {
    if (window.top === window) window.sessionStorage.setItem('quillmart.USER', user)
  }, JSON.stringify(DEALER))
  // The init script takes effect only in documents loaded after it is registered, so the app has
  // to open after that step.
  await openApp(page)
  await byTestId(page, 'tab-account-tab').click()
}

/** Lets fades and slides end before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(500)

/**
 * In these tests 8 leads to the client account, 9 to the payments and 6 to the bank transfer form.
 */
async function openMenuEntry(page: Page, id: number) {
  await onScreen(page, `account-menu-${id}`).click()
}

/** A read-only field opens its picker or list from the press area around it. */
async function pressField(page: Page, testId: string) {
  await onScreen(page, testId).locator('xpath=..').click()
}

/** Opens the select inside the block `testId` and picks a row by its label. */
async function pick(page: Page, testId: string, label: string) {
  await onScreen(page, testId).locator('input').first().locator('xpath=..').click()
  // The rows are looked up in the whole page, not inside the block. hasText matches any part of
  // the row's text, so a label must be distinctive enough for the first match to be the right row.
  const row = page.locator('[data-testid^="px-select-row-"]', { hasText: label }).first()
  await row.waitFor({ state: 'visible' })
  await row.click()
  // Waiting for the row to go lets a second pick follow at once without meeting the rows of the
  // list that is closing.
  await row.waitFor({ state: 'hidden' })
}

/**
 * Polls the recorded calls every 100 ms for up to ten seconds, then throws. It returns the
 * earliest call that passes, so check has to rule out calls of the same operation made before the
 * step under test. A call without an envelope is checked as an empty object.
 */
async function waitForCall(page: Page, operation: string, check: (body: Record<string, unknown>) => boolean) {
  const deadline = Date.now() + 10_000
  while (Date.now() < deadline) {
    const calls = await session.service.calls()
    const match = calls.find((call) => call.operation === operation && check(call.envelope ?? {}))
    if (match) return match
    await page.waitForTimeout(100)
  }
  throw new Error(`no ${operation} call as expected`)
}

describe('the dealer client account in Chromium', () => {
  it('reads the statement, pays an amount in the shop page, and finds the payment and its receipt in the payments', async () => {
    const { page } = session
    await openAsDealer(page)
    await openMenuEntry(page, 8)
    await onScreen(page, 'client-statement').waitFor({ state: 'visible' })
    await page.getByText('Toplam 360 kayıt içinden 1-10 arasındaki kayıtlar listelenmektedir').waitFor()
    await settle(page)
    await takeScreenshot(page, 'client-account')

    await onScreen(page, 'client-pay-amount').fill('250')
    await onScreen(page, 'client-pay-button').click()
    const frame = page.frameLocator('iframe[title="web-page"]')
    await frame.locator('#payment-amount').waitFor()
    expect(await frame.locator('#payment-amount').innerText()).toBe('250,00 TL')
    await takeScreenshot(page, 'client-payment-page')
    // The shop page runs in an origin-less frame, where pointer clicks from the test do not land; a press does.
    await frame.locator('#pay').evaluate((button) => (button as HTMLButtonElement).click())
    await frame.getByText('Ödemeniz alındı. Makbuzunuz hazırlanıyor.').waitFor()
    await takeScreenshot(page, 'client-payment-success')

    // Closing the payment page reloads the client account without filter keys.
    const pageLoads = async () => (await session.service.calls()).filter((call) => call.operation === 'CariOdemeSayfasi')
    // Counted before the payment page closes, so that the reload can be told from the loads
    // already recorded.
    const before = (await pageLoads()).length
    await onScreen(page, 'header-back').click()
    await onScreen(page, 'client-statement').waitFor({ state: 'visible' })
    for (let tries = 0; tries < 50 && (await pageLoads()).length === before; tries++) await page.waitForTimeout(100)
    expect((await pageLoads()).at(-1)?.envelope).not.toHaveProperty('TIPI')
    // The first press of back closed the payment page; this one leaves the client account for the
    // menu.
    await onScreen(page, 'header-back').click()
    await openMenuEntry(page, 9)
    await onScreen(page, 'payments-table').waitFor({ state: 'visible' })
    expect(await onScreen(page, 'payments-table-row-1').innerText()).toContain('250,00 TL')
    await settle(page)
    await takeScreenshot(page, 'client-payments')

    await onScreen(page, 'payments-table-row-1').getByText('Detay').click()
    // frameLocator is strict and fails when several frames match, so last() picks the latest in
    // the document should an earlier web page still be mounted.
    await page.frameLocator('iframe[title="web-page"]').last().locator('#receipt').waitFor()
    await takeScreenshot(page, 'client-payment-receipt')
    expect(session.pageErrors).toEqual([])
  })

  it('applies a date filter to the statement', async () => {
    const { page } = session
    await openAsDealer(page)
    await openMenuEntry(page, 8)
    await onScreen(page, 'client-statement').waitFor({ state: 'visible' })
    await onScreen(page, 'client-filter-open').click()
    await pick(page, 'client-filter-transactionType', 'Fatura')
    await pressField(page, 'client-filter-startedDate')
    // The statement runs up to November 2026.
    await byTestId(page, 'client-filter-picker-previous').click()
    await byTestId(page, 'client-filter-picker-previous').click()
    await byTestId(page, 'client-filter-picker-day-1').click()
    await settle(page)
    await takeScreenshot(page, 'client-filter-date-picker')
    await byTestId(page, 'client-filter-picker-confirm').click()
    await settle(page)
    await takeScreenshot(page, 'client-filter')
    await byTestId(page, 'client-filter-apply').click()

    // The account already loaded once before the filter, so the check passes over calls whose
    // TARIH1 is missing or empty.
    const call = await waitForCall(page, 'CariOdemeSayfasi', (body) => typeof body.TARIH1 === 'string' && body.TARIH1 !== '')
    // Day 1 was picked, hence the fixed 01 at the start; month, year and time may vary. No end
    // date was chosen, so TARIH2 goes out empty.
    expect(call.envelope).toMatchObject({ TURU: 1, TARIH1: expect.stringMatching(/^01\.\d{2}\.\d{4} \d{2}:\d{2}:\d{2}$/), TARIH2: '' })
    await onScreen(page, 'client-filter-reset').waitFor({ state: 'visible' })
    await onScreen(page, 'client-statement-row-1').waitFor({ state: 'visible' })
    await settle(page)
    await takeScreenshot(page, 'client-statement-filtered')
    expect(session.pageErrors).toEqual([])
  })

  it('pages through the statement and pays an installment', async () => {
    const { page } = session
    await openAsDealer(page)
    await openMenuEntry(page, 8)
    await onScreen(page, 'client-statement').waitFor({ state: 'visible' })
    await onScreen(page, 'pagination-page-2').click()
    // Ten records stand on a page, so page 2 shows 11-20. Row numbers run on across pages, which
    // makes row 13 the third row here.
    await page.getByText('Toplam 360 kayıt içinden 11-20 arasındaki kayıtlar listelenmektedir').waitFor()
    await onScreen(page, 'pagination').scrollIntoViewIfNeeded()
    await settle(page)
    await takeScreenshot(page, 'client-statement-page-2')

    // Row 13 is an invoice: it opens as a page that can be saved as a PDF.
    await onScreen(page, 'client-statement-row-13').getByText('Detay').click()
    await page.frameLocator('iframe[title="web-page"]').last().getByText('FTR2026348').waitFor()
    await byTestId(page, 'webview-download').waitFor({ state: 'visible' })
    await settle(page)
    await takeScreenshot(page, 'client-invoice')
    await onScreen(page, 'header-back').click()

    await page.getByText('Taksit Ödeme', { exact: true }).click()
    await onScreen(page, 'installment-7002').click()
    await settle(page)
    await takeScreenshot(page, 'client-installments')
    // Choosing the installment fills in its amount, which the payment page must then show
    // unchanged.
    expect(await onScreen(page, 'installment-amount').inputValue()).toBe('1.250,50')
    await onScreen(page, 'installment-pay-button').click()
    const frame = page.frameLocator('iframe[title="web-page"]')
    await frame.locator('#payment-amount').waitFor()
    expect(await frame.locator('#payment-amount').innerText()).toBe('1.250,50 TL')
    await frame.locator('#pay').evaluate((button) => (button as HTMLButtonElement).click())
    await frame.getByText('Ödemeniz alındı. Makbuzunuz hazırlanıyor.').waitFor()
    await onScreen(page, 'header-back').click()
    // The reloaded page no longer lists the paid installment, and nothing is chosen.
    await onScreen(page, 'installment-7002').waitFor({ state: 'detached' })
    expect(await onScreen(page, 'installment-amount').inputValue()).toBe('')
    expect(session.pageErrors).toEqual([])
  })

  it('tells a dealer that a slow first load may take a while', async () => {
    const { page } = session
    // Set before the app opens, so that the first load is already slowed. Only this operation
    // waits 18 seconds; the notice has to appear meanwhile, and the statement after it.
    await setScenario('latency', { ms: 18_000, operations: ['CariOdemeSayfasi'] })
    await openAsDealer(page)
    await openMenuEntry(page, 8)
    await onScreen(page, 'client-slow-notice').waitFor({ state: 'visible', timeout: 20_000 })
    await takeScreenshot(page, 'client-slow-notice')
    await onScreen(page, 'client-statement').waitFor({ state: 'visible', timeout: 20_000 })
  }, 60_000)

  it('lists the bank accounts and notifies a bank transfer', async () => {
    const { page } = session
    await openAsDealer(page)
    await openMenuEntry(page, 6)
    await page.getByText('Bankaları Listele').click()
    await onScreen(page, 'bank-account-1').waitFor({ state: 'visible' })
    await settle(page)
    await takeScreenshot(page, 'bank-transfer-accounts')

    await pick(page, 'bank-transfer-order', 'BW204533')
    await pick(page, 'bank-transfer-bank', 'Levent Ticari Şubesi')
    await onScreen(page, 'bank-transfer-name').fill('Ekin Aydın')
    await onScreen(page, 'bank-transfer-amount').fill('1299,90')
    await pressField(page, 'bank-transfer-date')
    await byTestId(page, 'bank-transfer-picker-day-1').click()
    await settle(page)
    await takeScreenshot(page, 'bank-transfer-date-picker')
    await byTestId(page, 'bank-transfer-picker-confirm').click()
    await settle(page)
    await takeScreenshot(page, 'bank-transfer-form')
    await onScreen(page, 'bank-transfer-save').click()

    // This test saves a single notification, so any call of the operation is the right one.
    const call = await waitForCall(page, 'UyeHavaleBildirimKayit', () => true)
    // USERDATA is a JSON string inside the envelope. toEqual also rejects extra keys, so the
    // untouched description must arrive as an empty string, and the typed 1299,90 as the number
    // 1299.9.
    expect(JSON.parse(String(call.envelope?.USERDATA))).toEqual({
      ODEME_Siparis: 'BW204533',
      ODEME_Banka: 'Garanti BBVA',
      ODEME_AdSoyad: 'Ekin Aydın',
      ODEME_Miktar: 1299.9,
      ODEME_Tarih: expect.stringMatching(/^\d{2}\.\d{2}\.\d{4}$/),
      ODEME_Aciklama: '',
    })
    await page.getByText('Bildiriminiz başarıyla kaydedildi').waitFor()
    await takeScreenshot(page, 'bank-transfer-saved')
    expect(session.pageErrors).toEqual([])
  })
})
