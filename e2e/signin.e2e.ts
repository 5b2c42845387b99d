/*
 * Drives signing in and out through the web app against the fixture shop: by e-mail, by a phone
 * code, after a password reset and as a dealer, along with the account menu looks and the help
 * pages. Tests that need other shop settings set their scenario before opening the app. Codes are
 * fetched from the shop's outbox over HTTP, while the rest goes through the page as a shopper
 * would do it. Session hooks reset the shop and open a fresh browser context for each test, so a
 * sign-in or a changed password stays within its test.
 */
import type { Page } from 'playwright-core'

import { byTestId, onScreen, openApp, setScenario, setupBrowserSession, shopOrigin, takeScreenshot } from './support'

const session = setupBrowserSession()

/**
 * Taken to be in sending order, oldest first; sentCode searches from the end on that basis.
 */
type Outbox = { channel: string; to: string; purpose: string; code: string }[]

/** The last code the shop sent for `purpose`, read where a shopper would read the SMS or the e-mail. */
async function sentCode(purpose: string): Promise<string> {
  const response = await fetch(`${shopOrigin()}/__fixture/outbox`)
  const outbox = (await response.json()) as Outbox
  // The copy is reversed so that, of two codes for the same purpose, the later one is found.
  const message = [...outbox].reverse().find((entry) => entry.purpose === purpose)
  if (!message) throw new Error(`No ${purpose} code in the outbox: ${JSON.stringify(outbox)}`)
  return message.code
}

/**
 * Replaces whatever the field held, since fill sets the whole value instead of adding to it.
 */
async function typeInto(page: Page, testId: string, text: string) {
  const field = onScreen(page, testId)
  await field.click()
  await field.fill(text)
}

/**
 * The same tab shows a guest the sign-in form and a member the account menu.
 */
async function openAccountTab(page: Page) {
  await byTestId(page, 'tab-account-tab').click()
}

/**
 * Needs a guest with the tab bar in view. It ends on the home tab, so a caller that wants the
 * account menu has to open the account tab again.
 */
async function signInByEmail(page: Page, email: string, password: string) {
  await openAccountTab(page)
  await typeInto(page, 'login-email', email)
  await typeInto(page, 'login-password', password)
  await onScreen(page, 'login-submit').click()
  // A signed-in member lands on the home tab.
  await onScreen(page, 'home-screen').waitFor({ state: 'visible' })
}

describe('signing in and out in Chromium', () => {
  it('signs in by e-mail, shows the account menu and signs out to a guest home', async () => {
    const { page } = session
    await openApp(page)
    await openAccountTab(page)
    await onScreen(page, 'login-screen').waitFor({ state: 'visible' })
    await page.waitForTimeout(500)
    await takeScreenshot(page, 'signin-login')

    await onScreen(page, 'login-remember').click()
    await signInByEmail(page, 'demo@brasswick.example', 'Quill-2024!')
    // The first match is taken because a locator that finds the text more than once would make
    // waitFor throw.
    await page.getByText('Giriş Başarılı', { exact: true }).first().waitFor({ state: 'visible' })
    await openAccountTab(page)
    await onScreen(page, 'account-look-2').waitFor({ state: 'visible' })
    expect(await onScreen(page, 'account-member-name').innerText()).toBe('Deniz Yılmaz')
    await page.waitForTimeout(2800)
    await takeScreenshot(page, 'signin-account-menu-2')

    await onScreen(page, 'account-menu-99').click()
    await page.getByText('Çıkış yapmak istediğinize emin misiniz?').waitFor({ state: 'visible' })
    await page.waitForTimeout(600)
    await takeScreenshot(page, 'signin-sign-out-dialog')
    await byTestId(page, 'px-dialog-submit').click()
    await onScreen(page, 'home-screen').waitFor({ state: 'visible' })
    await page.getByText('Hesabınızdan çıkış yapıldı', { exact: true }).first().waitFor({ state: 'visible' })
    await openAccountTab(page)
    await onScreen(page, 'login-screen').waitFor({ state: 'visible' })
    const operations = (await session.service.calls()).map((call) => call.operation)
    // The list is cut from Cikis on, leaving out the calls made before signing out; the four must
    // follow one another directly. If Cikis was not sent, indexOf gives -1 and the comparison
    // fails, as the expected list begins with it.
    expect(operations.slice(operations.indexOf('Cikis'), operations.indexOf('Cikis') + 4)).toEqual(['Cikis', 'SepetSil', 'AnasayfaIstekleri', 'Ayarlar'])
    expect(session.pageErrors).toEqual([])
  })

  it('signs in by a code sent to the phone and starts again signed in', async () => {
    const { page } = session
    await setScenario('settings', { SMSLoginAktif: true })
    await openApp(page)
    await openAccountTab(page)
    await typeInto(page, 'login-phone', '5321234567')
    // The field groups the ten digits as 3-3-2-2 while they are entered: 5321234567 becomes (532)
    // 123 45 67.
    expect(await onScreen(page, 'login-phone').inputValue()).toBe('(532) 123 45 67')
    await onScreen(page, 'login-remember').click()
    await page.waitForTimeout(300)
    await takeScreenshot(page, 'signin-sms-form')
    await onScreen(page, 'login-submit').click()

    await onScreen(page, 'phone-verify-code').waitFor({ state: 'visible' })
    await page.waitForTimeout(1200)
    await takeScreenshot(page, 'signin-phone-verify')
    await onScreen(page, 'phone-verify-code').fill(await sentCode('signIn'))

    // Filling in the code is enough, with no submit press. The app then starts again, so this wait
    // gets 20 seconds instead of the session's usual 15.
    await byTestId(page, 'tab-account-tab').waitFor({ state: 'visible', timeout: 20_000 })
    await openAccountTab(page)
    await onScreen(page, 'account-member-name').waitFor({ state: 'visible' })
    expect(await onScreen(page, 'account-member-name').innerText()).toBe('Deniz Yılmaz')
    expect(session.pageErrors).toEqual([])
  })

  it('resets a forgotten password by e-mail and signs in with the new one', async () => {
    const { page } = session
    await setScenario('settings', { SMSAktivasyon: false })
    await openApp(page)
    await openAccountTab(page)
    await onScreen(page, 'login-forgot-password').click()
    await typeInto(page, 'reset-email', 'demo@brasswick.example')
    await onScreen(page, 'reset-send-code').click()
    await onScreen(page, 'reset-code').waitFor({ state: 'visible' })
    await typeInto(page, 'reset-code', await sentCode('passwordReset'))
    // The reset goes in three steps: ask for a code, have it checked, then set the password. The
    // password fields are filled only after the check.
    await onScreen(page, 'reset-check-code').click()
    await typeInto(page, 'reset-password', 'Yeni-2027!')
    await typeInto(page, 'reset-repetition', 'Yeni-2027!')
    await page.waitForTimeout(300)
    await takeScreenshot(page, 'signin-password-reset')
    await onScreen(page, 'reset-send-password').click()
    // The text has no space after the full stop; adding one here would stop it from matching.
    await page.getByText('Şifreniz başarıyla değiştirildi.Yeni şifreniz ile giriş yapabilirsiniz').first().waitFor({ state: 'visible' })
    await onScreen(page, 'login-screen').waitFor({ state: 'visible' })

    // Signing in with the new password shows that the shop really stored it, beyond the message on
    // the screen.
    await signInByEmail(page, 'demo@brasswick.example', 'Yeni-2027!')
    expect(session.pageErrors).toEqual([])
  })

  // Look 2 is covered by the first test under the default settings. Each row brings its own
  // account, look 3 using the dealer's.
  it.each([
    ['1', 'demo@brasswick.example', 'Quill-2024!'],
    ['3', 'bayi@brasswick.example', 'Bayi-2024!'],
  ])('draws the account menu in look %s', async (look, email, password) => {
    const { page } = session
    // Hesabim chooses the look, so '3' here leads to the element account-look-3 below.
    await setScenario('settings', { Tema: JSON.stringify({ Hesabim: look, Kategori: '3', AltTab: '1', Market: '1' }) })
    await openApp(page)
    await signInByEmail(page, email, password)
    await openAccountTab(page)
    await onScreen(page, `account-look-${look}`).waitFor({ state: 'visible' })
    await page.waitForTimeout(2800)
    await takeScreenshot(page, `signin-account-menu-${look}`)
    expect(session.pageErrors).toEqual([])
  })

  it('opens with the dealer sign-in, signs a dealer in by accounting code and signs out back to it', async () => {
    const { page } = session
    await setScenario('dealerLogin')
    await openApp(page)
    await onScreen(page, 'login-screen').waitFor({ state: 'visible', timeout: 20_000 })
    // isVisible answers at once without waiting, so the login screen has to be up before the tab
    // is checked.
    expect(await byTestId(page, 'tab-account-tab').isVisible()).toBe(false)
    // The accounting code goes into the e-mail field. signInByEmail can't be used here because it
    // starts by pressing the account tab, which is hidden until the dealer has signed in.
    await typeInto(page, 'login-email', '120.01.042')
    await typeInto(page, 'login-password', 'Bayi-2024!')
    await onScreen(page, 'login-submit').click()
    await byTestId(page, 'tab-account-tab').waitFor({ state: 'visible' })
    await openAccountTab(page)
    await onScreen(page, 'account-discount').waitFor({ state: 'visible' })
    await onScreen(page, 'account-menu-99').click()
    await byTestId(page, 'px-dialog-submit').click()
    await onScreen(page, 'login-screen').waitFor({ state: 'visible' })
    // Gives the tab bar time to go, as the check below doesn't wait.
    await page.waitForTimeout(300)
    expect(await byTestId(page, 'tab-account-tab').isVisible()).toBe(false)
    expect(session.pageErrors).toEqual([])
  })

  it('lists the help pages and opens one as a page', async () => {
    const { page } = session
    await openApp(page)
    await openAccountTab(page)
    await onScreen(page, 'help-services').click()
    await onScreen(page, 'help-page-hakkimizda').waitFor({ state: 'visible' })
    await page.waitForTimeout(600)
    await takeScreenshot(page, 'signin-help-and-services')
    await onScreen(page, 'help-page-hakkimizda').click()
    await onScreen(page, 'webview-page').waitFor({ state: 'visible' })
    // The page's HTML is drawn inside its frame.
    await page.frameLocator('[data-testid="webview-page"] iframe').getByText('Pirinç koleksiyonumuz').waitFor({ state: 'visible' })
    await page.waitForTimeout(500)
    await takeScreenshot(page, 'signin-help-page')
    expect(session.pageErrors).toEqual([])
  })
})
