import { md5 } from 'js-md5'
import type { Page } from 'playwright-core'

import { byTestId, onScreen, openApp, SERVICE_PATH, setupBrowserSession, shopOrigin, takeScreenshot } from './support'

const session = setupBrowserSession()

const DEMO = { ID: 5001, Eposta: 'demo@brasswick.example', Sifre: md5('Quill-2024!'), Ad: 'Deniz', Soyad: 'Yılmaz', AdSoyad: 'Deniz Yılmaz' }

/** Starts the app with the demo member remembered, as after a sign-in with "remember me". */
async function openAsMember(page: Page) {
  await page.addInitScript((user) => {
    if (window.top === window) window.sessionStorage.setItem('quillmart.USER', user)
  }, JSON.stringify(DEMO))
  await openApp(page)
  await byTestId(page, 'tab-account-tab').click()
}

/** A request of the demo member to the shop's service, as another device of the member would send it. */
async function asMember(body: Record<string, unknown>) {
  const response = await fetch(new URL(SERVICE_PATH, shopOrigin()), {
    method: 'POST',
    headers: { 'content-type': 'application/json', u: 'e-ticaret' },
    body: JSON.stringify({ KULLANICI_ID: DEMO.ID, EPOSTA: DEMO.Eposta, PAROLA: DEMO.Sifre, ...body }),
  })
  return (await response.json()) as { Durum: boolean; Data: unknown }
}

/** Lets fades and slides end before a screenshot. */
async function settle(page: Page) {
  await page.waitForTimeout(800)
}

async function saveLanguage(page: Page, code: string) {
  await onScreen(page, `language-${code}`).click()
  await onScreen(page, 'settings-save').click()
}

async function openSettings(page: Page) {
  await onScreen(page, 'help-settings').click()
  await onScreen(page, 'settings-screen').waitFor({ state: 'visible' })
}

describe('the member area in Chromium', () => {
  it('switches the whole app to English, to Arabic right to left, and back', async () => {
    const { page } = session
    await openApp(page)
    await byTestId(page, 'tab-account-tab').click()
    await openSettings(page)
    await saveLanguage(page, 'en_US')
    await byTestId(page, 'tab-account-tab').click()
    await page.getByText('Settings', { exact: true }).first().waitFor()
    await settle(page)
    await takeScreenshot(page, 'member-area-english')

    await openSettings(page)
    await saveLanguage(page, 'ar_SA')
    // A change of direction restarts the app.
    await page.waitForFunction(() => document.documentElement.dir === 'rtl')
    // The restarted app keeps its language and direction wherever it opens.
    await openApp(page)
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl')
    await byTestId(page, 'tab-account-tab').click()
    await settle(page)
    await takeScreenshot(page, 'member-area-arabic')

    await openSettings(page)
    await saveLanguage(page, 'tr_TR')
    await page.waitForFunction(() => document.documentElement.dir === 'ltr')
    await openApp(page)
    await byTestId(page, 'tab-account-tab').click()
    await page.getByText('Ayarlar', { exact: true }).first().waitFor()
    expect(session.pageErrors).toEqual([])
  })

  it('moves a saved list into a cart that has lines, after asking', async () => {
    const { page } = session
    await asMember({ ISLEM: 'SepeteEkle', ID: 1003, MIKTAR: 1 })
    await openAsMember(page)
    await onScreen(page, 'account-menu-11').click()
    await onScreen(page, 'shopping-list-7001').click()
    await byTestId(page, 'shopping-list-sheet').waitFor({ state: 'visible' })
    await settle(page)
    await takeScreenshot(page, 'member-area-shopping-list')
    await byTestId(page, 'shopping-list-transfer').click()
    await page.getByText('Sepetinizde Ürünler Mevcut').waitFor()
    await page.getByText('Evet', { exact: true }).last().click()
    await session.service.waitForCall({ operation: 'AlisverisListeSepeteAktar' })
    const cart = (await asMember({ ISLEM: 'SepetGetir' })).Data as { SepetUrunler: { UrunID?: number; ID?: number }[] }
    expect(cart.SepetUrunler).toHaveLength(3)
  })

  it('reads the favourites, own reviews and own questions, each opening its product', async () => {
    const { page } = session
    await asMember({ ISLEM: 'FavoriUrunEkle', ID: 1003 })
    await openAsMember(page)
    await onScreen(page, 'account-menu-4').click()
    await onScreen(page, 'product-card-1003').waitFor({ state: 'visible' })
    await settle(page)
    await takeScreenshot(page, 'member-area-favourites')
    await page.goBack()

    await onScreen(page, 'account-menu-7').click()
    await page.getByText('Çok şık bir kalem').waitFor()
    await settle(page)
    await takeScreenshot(page, 'member-area-comments')
    await page.goBack()

    await onScreen(page, 'account-menu-10').click()
    await page.getByText('Cevap Bekleniyor').waitFor()
    await settle(page)
    await takeScreenshot(page, 'member-area-questions')
    await onScreen(page, 'question-product-1017').click()
    await session.service.waitForCall({ operation: 'UrunDetay' })
    expect(session.pageErrors).toEqual([])
  })

  it('deletes a price alarm', async () => {
    const { page } = session
    await openAsMember(page)
    await onScreen(page, 'account-menu-12').click()
    await onScreen(page, 'stock-alarm-8101').waitFor({ state: 'visible' })
    await page.getByText('Fiyatı Düşmesi Beklenenler').click()
    await onScreen(page, 'price-alarm-8002').waitFor({ state: 'visible' })
    await settle(page)
    await takeScreenshot(page, 'member-area-alarms')
    await onScreen(page, 'price-alarm-8002').locator('[data-testid="alarm-delete"]').click()
    await byTestId(page, 'px-dialog-submit').click()
    await page.getByText('Alarm silindi').waitFor()
    await onScreen(page, 'price-alarm-8002').waitFor({ state: 'detached' })
    await onScreen(page, 'price-alarm-8001').waitFor({ state: 'visible' })
  })

  it('deletes the account, after which the member cannot sign in again', async () => {
    const { page } = session
    await openAsMember(page)
    await onScreen(page, 'help-services').click()
    await page.getByText('Hesabınızı Silin').first().click()
    await onScreen(page, 'account-deletion-password').fill('Quill-2024!')
    await settle(page)
    await takeScreenshot(page, 'member-area-account-deletion')
    await onScreen(page, 'account-deletion-submit').click()
    await byTestId(page, 'px-dialog-submit').click()
    await page.getByText('Hesabınız kalıcı olarak silindi').waitFor()
    const signIn = await fetch(new URL(SERVICE_PATH, shopOrigin()), {
      method: 'POST',
      headers: { 'content-type': 'application/json', u: 'e-ticaret' },
      body: JSON.stringify({ ISLEM: 'Giris', EPOSTA: DEMO.Eposta, PAROLA: DEMO.Sifre }),
    })
    expect(await signIn.json()).toMatchObject({ Durum: false })
  })
})
