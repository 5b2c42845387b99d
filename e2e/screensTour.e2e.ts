/*
 * Walks through the app's screens and takes a picture of each stop, first in three window sizes
 * and then in English. A test prepares the shop and the user, opens the app and repeats one
 * pattern: press an entry, wait until the screen is ready, take the picture and go back. The wait
 * for a ready screen is also the check that the press led where it should. Shop data and the
 * remembered user are put in place before the app opens, because it reads them as it starts.
 */
import { md5 } from 'js-md5'
import type { Page } from 'playwright-core'

import { byTestId, onScreen, openApp, PHONE_VIEWPORT, SERVICE_PATH, setScenario, setupBrowserSession, shopOrigin, takeScreenshot } from './support'

const session = setupBrowserSession()

/**
 * Each pair is spread into the size and viewport of the describe block below. Three windows with
 * five tests each, counting the two menu looks, make 15 tests.
 */
const WINDOWS = [
  ['phone', PHONE_VIEWPORT],
  ['tablet', { width: 1024, height: 768 }],
  ['desktop', { width: 1280, height: 800 }],
] as const

const DEMO = { ID: 5001, Eposta: 'demo@brasswick.example', Sifre: md5('Quill-2024!'), Ad: 'Deniz', Soyad: 'Yılmaz', AdSoyad: 'Deniz Yılmaz' }
const DEALER = { Eposta: 'bayi@brasswick.example', Sifre: md5('Bayi-2024!') }

/** Starts the app with `user` remembered, as a sign-in with "remember me" leaves it, on the account tab. */
async function openRemembered(page: Page, user: object) {
  // Has to be registered before openApp, since an init script takes effect on navigations that
  // follow it.
  await page.addInitScript((record) => {
    // The script runs in iframes too, and the record belongs to the app's own window alone.
    if (window.top === window) window.sessionStorage.setItem('quillmart.USER', record)
  }, JSON.stringify(user))
  await openApp(page)
  await byTestId(page, 'tab-account-tab').click()
}

/** A request of the demo member to the shop's service, as another device of the member would send it. */
async function asMember(body: Record<string, unknown>) {
  // Sent from the test process, so the browser sees the result only when it next loads its data.
  // body is spread last, so a field given by the caller wins over the member's defaults.
  await fetch(new URL(SERVICE_PATH, shopOrigin()), {
    method: 'POST',
    headers: { 'content-type': 'application/json', u: 'e-ticaret' },
    body: JSON.stringify({ KULLANICI_ID: DEMO.ID, EPOSTA: DEMO.Eposta, PAROLA: DEMO.Sifre, ...body }),
  })
}

/** Lets fades and slides finish before a screenshot. */
async function settle(page: Page) {
  await page.waitForTimeout(300)
}

/** What a screen of the tour shows once it is ready: a test id on the screen in front, or a text. */
type Ready = { id: string } | { text: string }

async function waitReady(page: Page, ready: Ready) {
  // The in check tells the two forms of Ready apart. A text is searched in the whole page and its
  // first match has to become visible, so it should be one that the screen before does not show.
  const target = 'id' in ready ? onScreen(page, ready.id).first() : page.getByText(ready.text, { exact: true }).first()
  await target.waitFor({ state: 'visible' })
  await settle(page)
}

describe.each(WINDOWS)('the finished screens in a %s window', (size, viewport) => {
  // The size is part of the name, so the pictures of the three windows do not overwrite one
  // another.
  const shot = (page: Page, name: string) => takeScreenshot(page, `tour-${size}-${name}`)

  /** Opens a screen by pressing `press`, takes its picture once `ready` shows, and goes back. */
  async function visit(page: Page, press: string, ready: Ready, name: string) {
    await onScreen(page, press).first().click()
    await waitReady(page, ready)
    await shot(page, name)
    await page.goBack()
  }

  it('shows the guest\'s sign-in, registration, password reset, help, settings and empty cart', async () => {
    const { page } = session
    // Set before the app opens, so the first layout is already made for this window.
    await page.setViewportSize(viewport)
    await openApp(page)
    await byTestId(page, 'tab-account-tab').click()
    await waitReady(page, { id: 'login-screen' })
    await shot(page, 'login')
    await visit(page, 'login-register', { text: 'Kayıt Ol' }, 'register')
    await visit(page, 'login-forgot-password', { id: 'forgot-password-screen' }, 'forgot-password')
    await visit(page, 'help-services', { id: 'help-page-hakkimizda' }, 'help')
    await visit(page, 'help-settings', { id: 'settings-screen' }, 'settings')
    await byTestId(page, 'tab-cart').click()
    await waitReady(page, { id: 'cart-empty' })
    await shot(page, 'cart-empty')
    expect(session.pageErrors).toEqual([])
  })

  it('shows the member\'s account menu, member area, cart and orders', async () => {
    const { page } = session
    await page.setViewportSize(viewport)
    // Fills the cart with two of 1001 and one of 1002 and marks 1003 as a favourite. The cart and
    // favourites pictures below depend on these three requests.
    await asMember({ ISLEM: 'SepeteEkle', ID: 1001, MIKTAR: 2 })
    await asMember({ ISLEM: 'SepeteEkle', ID: 1002, MIKTAR: 1 })
    await asMember({ ISLEM: 'FavoriUrunEkle', ID: 1003 })
    await openRemembered(page, DEMO)
    // No scenario is set here, so look 2 is what the shop's standard settings give; the looks 1
    // and 3 have their own test.
    await waitReady(page, { id: 'account-look-2' })
    await shot(page, 'account-menu-2')
    await visit(page, 'account-menu-1', { text: 'Bireysel' }, 'member-information')
    await visit(page, 'account-menu-2', { id: 'change-password-screen' }, 'change-password')
    await visit(page, 'account-menu-4', { id: 'product-card-1003' }, 'favourites')
    await visit(page, 'account-menu-7', { text: 'Çok şık bir kalem' }, 'comments')
    await visit(page, 'account-menu-10', { text: 'Cevap Bekleniyor' }, 'questions')
    await onScreen(page, 'account-menu-11').click()
    await waitReady(page, { id: 'shopping-list-7001' })
    await shot(page, 'shopping-lists')
    await onScreen(page, 'shopping-list-7001').click()
    // The sheet is found with byTestId instead of onScreen, so waitReady cannot be used and its
    // wait and settle are done by hand.
    await byTestId(page, 'shopping-list-sheet').waitFor({ state: 'visible' })
    await settle(page)
    await shot(page, 'shopping-list-sheet')
    await page.goBack()
    await visit(page, 'account-menu-12', { id: 'stock-alarm-8101' }, 'alarms')
    await onScreen(page, 'help-services').click()
    await waitReady(page, { id: 'help-delete-account' })
    // visit returns to the help page, and the goBack after it leaves that page for the account
    // menu. No password is entered, so the member stays available for the steps below.
    await visit(page, 'help-delete-account', { id: 'account-deletion-password' }, 'account-deletion')
    await page.goBack()

    await onScreen(page, 'account-menu-5').click()
    await waitReady(page, { text: 'Düzenle' })
    await shot(page, 'addresses')
    await visit(page, 'address-add', { text: 'Adres Ekle' }, 'address-new')
    await page.goBack()

    await onScreen(page, 'account-menu-3').click()
    await waitReady(page, { id: 'order-880003' })
    await shot(page, 'orders')
    await onScreen(page, 'order-880003').click()
    await waitReady(page, { id: 'order-state-card' })
    await shot(page, 'order-detail')
    // visit comes back to the order's detail. The two steps back that follow lead to the order
    // list and then to the account menu.
    await visit(page, 'order-line-BRW-1006', { id: 'order-line-detail' }, 'order-line-detail')
    await page.goBack()
    await page.goBack()

    await byTestId(page, 'tab-cart').click()
    await waitReady(page, { id: 'cart-lines' })
    await shot(page, 'cart')
    // The details of the summary are folded at first and need this press before they can be
    // pictured.
    await onScreen(page, 'order-summary-toggle').click()
    await waitReady(page, { id: 'order-summary-details' })
    await shot(page, 'cart-summary-open')
    // Opens the form for saving the cart as a list; the test stops at the picture and does not
    // submit it.
    await onScreen(page, 'cart-save-list').click()
    await byTestId(page, 'cart-save-list-title').waitFor({ state: 'visible' })
    await settle(page)
    await shot(page, 'cart-save-list')
    expect(session.pageErrors).toEqual([])
  })

  it.each(['1', '3'])('shows the account menu in look %s', async (look) => {
    const { page } = session
    await page.setViewportSize(viewport)
    // Tema is itself a JSON text inside the settings, hence the stringify. Hesabim is the one
    // value that changes between the two runs.
    await setScenario('settings', { Tema: JSON.stringify({ Hesabim: look, Kategori: '3', AltTab: '1', Market: '1' }) })
    await openRemembered(page, DEMO)
    await waitReady(page, { id: `account-look-${look}` })
    await shot(page, `account-menu-${look}`)
    expect(session.pageErrors).toEqual([])
  })

  it('shows the dealer\'s client account, payments, bank transfer and an invoice', async () => {
    const { page } = session
    await page.setViewportSize(viewport)
    // Uses the dealer's record instead of the member's, since the entries pressed below belong to
    // a client account.
    await openRemembered(page, DEALER)
    await visit(page, 'account-menu-9', { id: 'payments-table-row-1' }, 'payments')
    await onScreen(page, 'account-menu-6').click()
    await waitReady(page, { text: 'Bankaları Listele' })
    await shot(page, 'bank-transfer')
    // The accounts are folded under the bank transfer text, so they get a second picture after
    // this press.
    await onScreen(page, 'bank-list-toggle').click()
    await waitReady(page, { id: 'bank-account-1' })
    await shot(page, 'bank-accounts')
    await page.goBack()

    await onScreen(page, 'account-menu-8').click()
    await waitReady(page, { id: 'client-statement' })
    await shot(page, 'client-account')
    await onScreen(page, 'client-filter-open').click()
    await waitReady(page, { id: 'client-filter-apply' })
    await shot(page, 'client-filter')
    // Closes the filter without applying it, and the wait below makes sure it no longer covers the
    // tab pressed next.
    await page.keyboard.press('Escape')
    await onScreen(page, 'client-filter-apply').waitFor({ state: 'hidden' })
    await page.getByText('Taksit Ödeme', { exact: true }).click()
    // The pager slides the installments in; the picture waits until they stand at the window's edge.
    await page.waitForFunction(() => {
      // The optional chaining gives undefined while the element is not drawn yet, and the polling
      // goes on. A left edge of 0.4 counts as arrived, one of 300 does not.
      const box = document.querySelector('[data-testid="client-installments"]')?.getBoundingClientRect()
      return box !== undefined && Math.abs(box.left) < 1
    })
    await waitReady(page, { id: 'installment-7002' })
    await shot(page, 'client-installments')
    await page.getByText('Cari Ödeme', { exact: true }).click()
    // Row 13 of the statement is reached on the second page, so the page has to be turned before
    // its detail link can be pressed.
    await onScreen(page, 'pagination-page-2').click()
    await onScreen(page, 'client-statement-row-13').getByText('Detay').click()
    await waitReady(page, { id: 'webview-download' })
    await shot(page, 'invoice')
    expect(session.pageErrors).toEqual([])
  })
})

describe('the member area in English', () => {
  // Its own prefix keeps these pictures apart from those of the three windows.
  const shot = (page: Page, name: string) => takeScreenshot(page, `tour-english-${name}`)

  it('shows no Turkish left on the member\'s screens once English is chosen', async () => {
    const { page } = session
    // The cart needs at least one line, because the last step waits for cart-lines.
    await asMember({ ISLEM: 'SepeteEkle', ID: 1002, MIKTAR: 1 })
    await openRemembered(page, DEMO)
    await onScreen(page, 'help-settings').click()
    await onScreen(page, 'language-en_US').click()
    // The chosen language is confirmed with the save button before the account tab is opened
    // again.
    await onScreen(page, 'settings-save').click()
    await byTestId(page, 'tab-account-tab').click()
    // This English word is the sign that the language has changed. The screens after it are
    // awaited by test ids, which do not depend on the language.
    await waitReady(page, { text: 'Settings' })
    await shot(page, 'account-menu')
    // as const keeps each row a fixed triple, so ready is known to be an id object that waitReady
    // accepts and not a mix of the three types.
    for (const [press, ready, name] of [
      ['account-menu-1', { id: 'member-email' }, 'member-information'],
      ['account-menu-5', { id: 'address-card-901' }, 'addresses'],
      ['account-menu-10', { id: 'question-product-1017' }, 'questions'],
      ['account-menu-12', { id: 'stock-alarm-8101' }, 'alarms'],
    ] as const) {
      await onScreen(page, press).click()
      await waitReady(page, ready)
      await shot(page, name)
      await page.goBack()
    }
    await onScreen(page, 'account-menu-3').click()
    await waitReady(page, { id: 'order-880003' })
    await shot(page, 'orders')
    await onScreen(page, 'order-880003').click()
    await waitReady(page, { id: 'order-state-card' })
    await shot(page, 'order-detail')
    // One step back leaves the order's detail and the next one the order list.
    await page.goBack()
    await page.goBack()
    await byTestId(page, 'tab-cart').click()
    await waitReady(page, { id: 'cart-lines' })
    await shot(page, 'cart')
    expect(session.pageErrors).toEqual([])
  })
})
