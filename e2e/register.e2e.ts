/*
 * Follows one new member through a single long test: sign-up, SMS code, member data, then adding,
 * editing and deleting an address. Its steps build on one another, since the account made at the
 * start is the one whose data and addresses are changed later, so they cannot be reordered freely.
 * The helpers type into fields, pick rows from select lists and wait for toasts, and the
 * activation code is read from the shop's outbox instead of a phone. At the end the calls the
 * service recorded are compared with the address saves made on screen.
 */
import type { Page } from 'playwright-core'

import { byTestId, onScreen, openApp, setupBrowserSession, shopOrigin, takeScreenshot } from './support'

const session = setupBrowserSession()

type Outbox = { channel: string; to: string; purpose: string; code: string }[]

/** The code the shop texted for a sign-up, read where a shopper would read the SMS. */
async function activationCode(): Promise<string> {
  // Called from the test process, not from the page, so it leaves the browser's state alone.
  const response = await fetch(`${shopOrigin()}/__fixture/outbox`)
  const outbox = (await response.json()) as Outbox
  // Searches from the end, so of two activation messages the one later in the list wins. The
  // spread makes a copy because reverse changes its array in place.
  const message = [...outbox].reverse().find((entry) => entry.purpose === 'activation')
  // Fails here with the whole outbox in the message instead of typing an undefined code into the
  // form.
  if (!message) throw new Error(`No activation code in the outbox: ${JSON.stringify(outbox)}`)
  return message.code
}

async function typeInto(page: Page, testId: string, text: string) {
  const field = onScreen(page, testId)
  await field.click()
  // fill replaces what the field holds, so editing Ev to Ev (Ankara) leaves no doubled text.
  await field.fill(text)
}

/** Opens a select by its field and picks a row by its label. */
async function pick(page: Page, testId: string, label: string) {
  // The read-only field lies under the press area that opens the list.
  await onScreen(page, testId).locator('xpath=..').click()
  // hasText matches part of a row's text and ignores case, so first settles which row is taken
  // when several contain the label.
  const row = page.locator('[data-testid^="px-select-row-"]', { hasText: label }).first()
  await row.waitFor({ state: 'visible' })
  await row.click()
  // Without this wait the next pick could find rows of the list that is still closing, or press on
  // something it covers.
  await row.waitFor({ state: 'hidden' })
}

async function toast(page: Page, text: string) {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' })
}

describe('registration and the member\'s own data in Chromium', () => {
  it('signs up through the SMS code, edits the member data and keeps an address through the cascade', async () => {
    const { page } = session
    await openApp(page)
    await byTestId(page, 'tab-account-tab').click()
    await onScreen(page, 'login-register').click()
    await onScreen(page, 'register-name').waitFor({ state: 'visible' })

    await typeInto(page, 'register-name', 'Ayşe')
    await typeInto(page, 'register-surname', 'Kaya')
    await typeInto(page, 'register-email', 'ayse.kaya@example.com')
    await typeInto(page, 'register-password', 'Pirinc-2024')
    await typeInto(page, 'register-password-repeat', 'Pirinc-2024')
    await typeInto(page, 'register-phone', '5321112233')
    // The four location fields are filled from country down to neighbourhood, because the choices
    // at one level depend on the level above.
    await pick(page, 'location-country', 'Türkiye')
    await pick(page, 'location-city', 'İstanbul')
    await pick(page, 'location-district', 'Kadıköy')
    await pick(page, 'location-neighbourhood', 'Moda')
    await typeInto(page, 'register-address', 'Moda Caddesi No: 12')
    await onScreen(page, 'register-corporate').click()
    await onScreen(page, 'register-corporate-block').scrollIntoViewIfNeeded()
    await takeScreenshot(page, 'register-corporate')
    // The corporate block was opened for its picture; switching back means the form is sent as an
    // individual's.
    await onScreen(page, 'register-individual').click()
    await onScreen(page, 'register-clarification-agreement-link').click()
    await page.getByText('Üyelik Aydınlatma Metni', { exact: true }).first().waitFor({ state: 'visible' })
    await page.waitForTimeout(800)
    await takeScreenshot(page, 'register-agreement')
    // The form is not filled in again after this step, so it must keep its values while the
    // agreement is open.
    await page.goBack()
    // The box, not its label's link, takes the tick.
    await onScreen(page, 'register-membership-agreement').click({ position: { x: 8, y: 8 } })
    // The position counts from the element's top left corner; a plain click would land in the
    // middle.
    await onScreen(page, 'register-clarification-agreement').click({ position: { x: 8, y: 8 } })
    await takeScreenshot(page, 'register-form')

    await onScreen(page, 'register-submit').click()
    await onScreen(page, 'phone-verify-code').waitFor({ state: 'visible' })
    await takeScreenshot(page, 'register-phone-verify')
    // The code is looked up once, without retrying, which is why the code screen is awaited first.
    await onScreen(page, 'phone-verify-code').fill(await activationCode())

    await page.getByText('Kayıt Tamamlandı').waitFor({ state: 'visible' })
    await byTestId(page, 'px-dialog-submit').click()
    // Confirmed: the app starts again with the new member signed in.
    await byTestId(page, 'tab-account-tab').waitFor({ state: 'visible', timeout: 20_000 })
    await byTestId(page, 'tab-account-tab').click()
    await onScreen(page, 'account-member-name').waitFor({ state: 'visible' })
    expect(await onScreen(page, 'account-member-name').innerText()).toContain('Ayşe')

    await onScreen(page, 'account-menu-1').click()
    await onScreen(page, 'member-name').waitFor({ state: 'visible' })
    // The neighbourhood picked at sign-up has to come back on the member's own form.
    expect(await onScreen(page, 'location-neighbourhood').inputValue()).toBe('Moda')
    await onScreen(page, 'member-phone').fill('2165550123')
    await pick(page, 'member-gender', 'Kadın')
    await takeScreenshot(page, 'member-information')
    await onScreen(page, 'tab-pager-1').click()
    await onScreen(page, 'member-corporate-block').waitFor({ state: 'visible' })
    await page.waitForTimeout(900)
    await takeScreenshot(page, 'member-information-corporate')
    // Returns from the corporate page to the first one before saving.
    await onScreen(page, 'tab-pager-0').click()
    await onScreen(page, 'member-save').click()
    await toast(page, 'Üyelik bilgileriniz güncellendi')
    // After a successful save the app goes back to the account menu by itself, so no goBack is
    // needed.
    await onScreen(page, 'account-menu-5').waitFor({ state: 'visible' })

    await onScreen(page, 'account-menu-5').click()
    // The list starts empty: the address given at sign-up does not appear as an entry here.
    await page.getByText('Henüz bir adresiniz yok').first().waitFor({ state: 'visible' })
    await byTestId(page, 'address-add').click()
    await onScreen(page, 'address-addressDefinition').waitFor({ state: 'visible' })
    await pick(page, 'address-invoice-type', 'Bireysel')
    await pick(page, 'address-address-type', 'Teslimat Adresi')
    await typeInto(page, 'address-addressDefinition', 'Ev')
    await typeInto(page, 'address-name', 'Ayşe')
    await typeInto(page, 'address-surname', 'Kaya')
    await onScreen(page, 'address-mobilePhone').fill('5321112233')
    await typeInto(page, 'address-address', 'Bağdat Caddesi No: 5')
    await pick(page, 'location-country', 'Türkiye')
    await pick(page, 'location-city', 'Ankara')
    await pick(page, 'location-district', 'Çankaya')
    await pick(page, 'location-neighbourhood', 'Kızılay')
    await takeScreenshot(page, 'address-form-new')
    await onScreen(page, 'address-save').click()
    await toast(page, 'Adres başarıyla kaydedildi')

    // The selector leaves out cards inside an aria-hidden ancestor, such as a screen lying behind.
    // A locator is looked up anew at each use, so card still works after the edit below.
    const card = page.locator('[data-testid^="address-card-"]:not([aria-hidden="true"] *)').first()
    await card.waitFor({ state: 'visible' })
    await takeScreenshot(page, 'address-list')
    await card.click()
    await onScreen(page, 'address-addressDefinition').waitFor({ state: 'visible' })
    await onScreen(page, 'location-neighbourhood').waitFor({ state: 'visible' })
    expect(await onScreen(page, 'location-neighbourhood').inputValue()).toBe('Kızılay')
    await typeInto(page, 'address-addressDefinition', 'Ev (Ankara)')
    // The district is picked again with the same value before the neighbourhood changes from
    // Kızılay to Bahçelievler, which runs the cascade on an address already saved.
    await pick(page, 'location-district', 'Çankaya')
    await pick(page, 'location-neighbourhood', 'Bahçelievler')
    await takeScreenshot(page, 'address-form-edit')
    await onScreen(page, 'address-save').click()
    await toast(page, 'Adres başarıyla kaydedildi')
    await page.getByText('Ev (Ankara)').first().waitFor({ state: 'visible' })

    // A toast still on screen would swallow the next one.
    await page.getByText('Adres başarıyla kaydedildi', { exact: true }).first().waitFor({ state: 'hidden' })
    // An attribute of address-card-12 gives the id 12, which names that card's own delete button.
    const id = (await card.getAttribute('data-testid'))?.replace('address-card-', '')
    await onScreen(page, `address-delete-${id}`).click()
    await page.getByText('Adresinizi silmek istediğinize emin misiniz ?').waitFor({ state: 'visible' })
    await page.waitForTimeout(600)
    await takeScreenshot(page, 'address-delete-question')
    await byTestId(page, 'px-dialog-submit').click()
    await toast(page, 'Adres başarıyla silindi')
    // The deleted address was the only one, so the empty text has to return.
    await page.getByText('Henüz bir adresiniz yok').first().waitFor({ state: 'visible' })

    const saved = (await session.service.calls()).filter((call) => call.operation === 'UyeAdresIslem')
    // One call for the new address and one for the edit. The delete must not show up under this
    // operation.
    expect(saved).toHaveLength(2)
    expect(session.pageErrors).toEqual([])
  })
})
