/*
 * Plays the client account of a signed-in dealer: statement, payments, installments, receipts and
 * bank transfer notices. A payment takes two steps. `pay` or `payInstallment` stores a pending
 * payment under a new reference and returns the page address, then `paymentPage` shows it and, on
 * the completing form, turns it into a payment row and marks its installment paid. Both steps meet
 * in the state from `stateOf`, which the lists and receipts read as well. The ledger is fixed
 * data, so a completed payment does not change the statement.
 */
import { escapeHtml, formatAmount, formatPrice, parseAmount, roundCents } from '../format'
import { areaState, ok, refuse, type Operation, type OperationContext, type ShopRuntime } from '../operations'
import type { PageReply, PageRequest } from '../pages'
import type { JsonRecord, MemberRow } from '../types'
import {
  balanceRows,
  clientAccountPage,
  earlierPayments,
  installments,
  kindByFilterValue,
  ledger,
  notifiableOrders,
  shopBankAccounts,
  STATEMENT_ROWS,
  type LedgerEntry,
  type PaymentRow,
} from '@fixture/data/clientAccount'

const PAYMENT_PAGE = '/odeme/CariOdeme.aspx'
/**
 * Built once when the module loads and shared by all shops, so nothing may change these entries in
 * place.
 */
const ledgerRows = ledger(STATEMENT_ROWS)

/**
 * What the page needs to finish a payment later. `member` is the ID whose session is accepted, and
 * `amount` is the sum that counts, whatever the address says.
 */
interface PendingPayment {
  member: number
  amount: number
  /**
   * A key of `OdemeHesaplari`, set only when the request named one with `KODU`.
   */
  account?: string
  /**
   * The `BLKODU` of the installment being paid; absent for a free payment.
   */
  installment?: number
}

/**
 * Belongs to the shop and not to one member: completed payments, paid installments and notified
 * orders carry no member ID.
 */
interface ClientAccountState {
  /**
   * Keyed by the reference in the page address. An entry stays until its payment is completed.
   */
  pending: Map<string, PendingPayment>
  /** Payments made since the last reset, newest first. */
  payments: PaymentRow[]
  paidInstallments: Set<number>
  notifiedOrders: Set<string>
  /**
   * Number of payments started, finished or not. It only grows, so a reference is not handed out
   * twice while this state lives.
   */
  counter: number
}

const stateOf = (shop: ShopRuntime) =>
  areaState<ClientAccountState>(shop, 'clientAccount', () => ({
    pending: new Map(),
    payments: [],
    paidInstallments: new Set(),
    notifiedOrders: new Set(),
    counter: 0,
  }))

type Run = Operation['run']

/** Client-account operations answer a signed-in dealer only. */
function forDealer(run: Run): Operation {
  return {
    access: 'member',
    // A missing member also ends in the refusal, so the wrapped functions can rely on
    // `context.member` being set, which their casts to `MemberRow` do.
    run: (context) => (context.member?.isDealer ? run(context) : refuse('Bu işlem yalnızca bayi üyelerimiz içindir')),
  }
}

const two = (n: number) => String(n).padStart(2, '0')
/**
 * Picks the parts by position, so the text must start as YYYY-MM-DD: 2026-02-01 becomes
 * 01.02.2026.
 */
const turkishDay = (iso: string) => `${iso.slice(8, 10)}.${iso.slice(5, 7)}.${iso.slice(0, 4)}`

/** "DD.MM.YYYY HH:mm:ss" (or the date alone) as "YYYY-MM-DD"; nothing for an empty or other text. */
function filterDay(value: unknown): string | undefined {
  // The pattern has no end anchor, so a time after the date is ignored: "28.02.2026 23:59:59"
  // gives 2026-02-28. It checks digits only, not whether the day exists.
  const match = /^(\d{2})\.(\d{2})\.(\d{4})/.exec(String(value ?? ''))
  return match ? `${match[3]}-${match[2]}-${match[1]}` : undefined
}

function statement(request: JsonRecord): JsonRecord[] {
  // A value without an entry gives undefined, which switches the kind filter off below.
  const kind = kindByFilterValue[String(request.TURU ?? '')]
  const side = String(request.TIPI ?? '1')
  const from = filterDay(request.TARIH1)
  const to = filterDay(request.TARIH2)
  let balance = 0
  const rows = ledgerRows.map((entry) => {
    // The balance runs over the whole ledger before anything is filtered, so a kept row shows the
    // account's real balance. With entries 100 and -30, a credit-only statement shows 70 beside
    // the second, not -30. Rounding at each step keeps floating-point error from building up.
    balance = roundCents(balance + entry.amount)
    return { entry, balance }
  })
  // A filter that is not set lets every row through. Days are compared as text, which matches date
  // order because they are YYYY-MM-DD, and both limits are inclusive.
  const kept = rows.filter(
    ({ entry }) =>
      (!kind || entry.kind === kind) &&
      (side !== '2' || entry.amount > 0) &&
      (side !== '3' || entry.amount < 0) &&
      (!from || entry.day >= from) &&
      (!to || entry.day <= to),
  )
  const sort = String(request.SIRALAMA ?? '')
  // `filter` made a new array, so reversing and sorting in place leave the shared ledger alone.
  // Sorting by amount ignores the sign, so -500 comes before 300. Any other value keeps ledger
  // order.
  if (sort === 'TARIH_AZALAN') kept.reverse()
  if (sort === 'TUTAR_AZALAN') kept.sort((a, b) => Math.abs(b.entry.amount) - Math.abs(a.entry.amount))
  return kept.map(({ entry, balance: after }) => transactionRecord(entry, after))
}

function transactionRecord(entry: LedgerEntry, balance: number): JsonRecord {
  // The sign decides the column: an amount of -150 gives debit 0.00 and credit 150.00. One of the
  // two is always zero.
  const debit = entry.amount > 0 ? entry.amount : 0
  const credit = entry.amount < 0 ? -entry.amount : 0
  // Lira per dollar, the same for every row: a debit of 342 prints as 10.00 in the foreign
  // currency column.
  const rate = 34.2
  // The printed balance drops its sign and shows it as a letter instead: -500 becomes "500,00 TL
  // (A)", while zero and above take B. The dollar balance has no such letter.
  return {
    TARIHI: turkishDay(entry.day),
    ISLEM_TURU: entry.kind,
    FATURADETAY: entry.detail,
    EVRAK_NO: entry.document,
    OzelKodu: entry.specialCode,
    // Amounts travel as plain decimal texts; balances come ready printed.
    KPB_BTUT: debit.toFixed(2),
    KPB_ATUT: credit.toFixed(2),
    DOVIZBORCTUTAR_STR: (debit / rate).toFixed(2),
    DOVIZALACAKTUTAR_STR: (credit / rate).toFixed(2),
    BAKIYE_STR: `${formatAmount(Math.abs(balance))} TL (${balance >= 0 ? 'B' : 'A'})`,
    DOVIZBAKIYE_STR: `${formatAmount(Math.abs(balance / rate))} USD`,
    DOVIZ_KULLAN: 'Hayır',
    KPBDVZ: 'KPB',
    DOVIZ_HES_ISLE: 'TL Cari Hesap',
    DOVIZ_BIRIMI: 'TL',
    VADESI: turkishDay(entry.dueDay),
  }
}

function openInstallments(shop: ShopRuntime) {
  const paid = stateOf(shop).paidInstallments
  // Filters on each call and leaves the seed rows as they are, so fresh state brings all
  // installments back.
  return installments.filter((row) => !paid.has(row.BLKODU))
}

/** A test can lay keys over the page through the settings overlay's `__clientAccountPage` record. */
function pageOverlay(settings: JsonRecord): JsonRecord {
  const overlay = settings.__clientAccountPage
  // Arrays are objects too, and spreading one would add its indexes as keys to the page, so they
  // count as no overlay.
  return overlay && typeof overlay === 'object' && !Array.isArray(overlay) ? (overlay as JsonRecord) : {}
}

function clientPage({ request, shop, settings }: OperationContext) {
  // Later spreads win: computed tables replace those of the fixed page, and the test overlay
  // replaces both. The merge is shallow, so an overlay's `Taksitler` replaces the whole record.
  return ok({
    ...clientAccountPage,
    CariPuanlar: balanceRows,
    CariTablosu: statement(request),
    Taksitler: { TAKSITLER: openInstallments(shop) },
    ...pageOverlay(settings),
  })
}

function startPayment(shop: ShopRuntime, payment: PendingPayment): string {
  const state = stateOf(shop)
  // Counted up before use, so the first payment gets 00001. For member 5002 the reference is
  // CP500200001.
  state.counter += 1
  const reference = `CP${payment.member}${String(state.counter).padStart(5, '0')}`
  state.pending.set(reference, payment)
  // `TUTAR` is there for the reader of the address; `paymentPage` takes the amount from the
  // pending entry, so editing the address does not change what is paid.
  return `${PAYMENT_PAGE}?ODEME=${reference}&TUTAR=${payment.amount.toFixed(2)}`
}

function pay({ request, shop, member }: OperationContext) {
  const amount = parseAmount(request.MIKTAR)
  // Runs before the limit check so that unreadable, zero and negative amounts get their own
  // message rather than the minimum one.
  if (amount === undefined || amount <= 0) return refuse('Geçerli bir ödeme tutarı giriniz')
  const limit = Number(clientAccountPage.CariOdemeAltLimit)
  if (amount < limit) return refuse(`Minimum ödeme tutarı ${formatAmount(limit)} TL olmalıdır`)
  const accounts = clientAccountPage.OdemeHesaplari as Record<string, string>
  // Leaving `KODU` out is allowed and leads to the default bank name on the payment row; a code
  // that is given has to be a known account.
  const account = request.KODU === undefined ? undefined : String(request.KODU)
  if (account !== undefined && !(account in accounts)) return refuse('Ödeme hesabı bulunamadı')
  return ok(startPayment(shop, { member: (member as MemberRow).ID, amount: roundCents(amount), account }))
}

function payInstallment({ request, shop, member }: OperationContext) {
  // Searches the open installments only, so one that is already paid is refused like an unknown
  // ID. Comparing as text accepts the ID as number or string.
  const installment = openInstallments(shop).find((row) => String(row.BLKODU) === String(request.ID))
  if (!installment) return refuse('Taksit bulunamadı')
  // The amount comes from the installment row and not from the request, and the minimum of `pay`
  // does not apply.
  return ok(startPayment(shop, { member: (member as MemberRow).ID, amount: installment.TUTAR, installment: installment.BLKODU }))
}

function installmentTable({ request }: OperationContext) {
  const amount = parseAmount(request.MIKTAR)
  if (amount === undefined || amount <= 0) return refuse('Geçerli bir tutar giriniz')
  const rows = [1, 2, 3, 6, 9, 12]
    .map((count) => {
      // Up to three installments cost nothing extra; beyond that each adds 1.5 percent. For 1000
      // in 6 parts the total is 1000 * 1.09 = 1090.00 and the monthly part 181.67. The part is
      // rounded by itself, so six of them make 1090.02, not exactly the total.
      const total = roundCents(amount * (1 + (count <= 3 ? 0 : count * 0.015)))
      const label = count === 1 ? 'Tek Çekim' : `${count} Taksit`
      return `<tr><td>${label}</td><td>${escapeHtml(formatPrice(roundCents(total / count), 'TL'))}</td><td>${escapeHtml(formatPrice(total, 'TL'))}</td></tr>`
    })
    .join('')
  return ok(`<h3>${escapeHtml(formatPrice(amount, 'TL'))} için taksit seçenekleri</h3><table id="installments"><tr><th>Taksit</th><th>Aylık</th><th>Toplam</th></tr>${rows}</table>`)
}

function documentPage({ request }: OperationContext) {
  const kind = request.TURU === 'fatura' ? 'Fatura' : request.TURU === 'irsaliye' ? 'İrsaliye' : undefined
  // Rows with an empty `detail` have no document and must not match an empty ID. An unknown `TURU`
  // leaves `kind` undefined, which equals no row's kind and ends in the refusal.
  const entry = ledgerRows.find((row) => row.detail !== '' && row.detail === String(request.ID) && row.kind === kind)
  if (!entry) return refuse('Belge bulunamadı')
  return ok(
    `<h2>${escapeHtml(entry.kind)} ${escapeHtml(entry.document)}</h2><p>Tarih: ${turkishDay(entry.day)}</p>` +
      `<table><tr><th>Açıklama</th><th>Tutar</th></tr><tr><td>Kırtasiye ürünleri</td><td>${escapeHtml(formatPrice(entry.amount, 'TL'))}</td></tr></table>`,
  )
}

function allPayments(shop: ShopRuntime): PaymentRow[] {
  // Newest first depends on this order and on `paymentPage` adding at the front. The result is a
  // new array, so the seed rows stay untouched.
  return [...stateOf(shop).payments, ...earlierPayments]
}

function paymentRecord(row: PaymentRow): JsonRecord {
  // Takes the numeric `amount` out of the record, so the reply carries only the printed `Tutar`.
  const { amount, ...rest } = row
  return { ...rest, Tutar: formatPrice(amount, 'TL') }
}

function paymentsPage({ request, shop, settings }: OperationContext) {
  // A test can replace the whole list through the settings overlay's `__clientPayments`.
  const rows = Array.isArray(settings.__clientPayments) ? (settings.__clientPayments as PaymentRow[]) : allPayments(shop)
  // Missing, unreadable and zero values fall back to the default, while a negative one becomes 1,
  // so the slice below never gets a negative start.
  const size = Math.max(1, Number(request.GOSTERIM_ADEDI) || 15)
  const page = Math.max(1, Number(request.SAYFANO) || 1)
  // With 16 rows and size 15, page 2 holds one row and `ToplamSayfa` is 2. A page past the end is
  // empty, and an empty list has 0 pages. `GosterimAdedi` is the count of all rows, not of those
  // on the page.
  return ok({
    Liste: rows.slice((page - 1) * size, page * size).map(paymentRecord),
    ToplamSayfa: Math.ceil(rows.length / size),
    GosterimAdedi: rows.length,
  })
}

function receipt({ request, shop }: OperationContext) {
  // Both keys must belong to the same row. The search ignores the `__clientPayments` overlay, so a
  // row that exists only there has no receipt.
  const row = allPayments(shop).find((payment) => String(payment.Id) === String(request.ID) && payment.SiparisNo === request.SIPARISNO)
  if (!row) return refuse('Makbuz bulunamadı')
  return ok(
    `<h2 id="receipt">Ödeme Makbuzu</h2><table>` +
      [
        ['Sipariş No', row.SiparisNo],
        ['Banka', row.Banka],
        ['Tutar', formatPrice(row.amount, 'TL')],
        ['Taksit', row.Taksit],
        ['Tarih', row.tarih],
        ['Açıklama', row.Aciklama],
      ]
        .map(([label, value]) => `<tr><th>${escapeHtml(label)}</th><td>${escapeHtml(value)}</td></tr>`)
        .join('') +
      '</table>',
  )
}

function bankList({ shop }: OperationContext) {
  const notified = stateOf(shop).notifiedOrders
  // Uses the same set that `saveNotice` fills, so an order disappears from the choice as soon as
  // its notice is accepted.
  return ok({ hesapList: shopBankAccounts, siparisList: notifiableOrders.filter((order) => !notified.has(order.SIPARIS_NO)) })
}

function saveNotice({ request, shop }: OperationContext) {
  let notice: JsonRecord
  try {
    // A missing `USERDATA` becomes the text "undefined", which is not JSON and so ends in the
    // refusal too.
    notice = JSON.parse(String(request.USERDATA)) as JsonRecord
  } catch {
    return refuse('Bildirim okunamadı')
  }
  const state = stateOf(shop)
  // An order already notified is treated like an unknown one, which limits each order to one
  // accepted notice.
  const order = notifiableOrders.find((row) => row.SIPARIS_NO === notice.ODEME_Siparis && !state.notifiedOrders.has(row.SIPARIS_NO))
  if (!order) return refuse('Bu sipariş için havale bildirimi yapılamaz')
  if (!shopBankAccounts.some((bank) => bank.BNK_ADI === notice.ODEME_Banka)) return refuse('Banka bulunamadı')
  if (typeof notice.ODEME_Miktar !== 'number' || !(notice.ODEME_Miktar > 0)) return refuse('Ödenen miktar geçersiz')
  if (!String(notice.ODEME_AdSoyad ?? '').trim() || !String(notice.ODEME_Tarih ?? '').trim()) return refuse('Eksik bilgi')
  // Comes after every check, so a refused notice can be corrected and sent again. Only the order
  // number is kept, not the notice's contents.
  state.notifiedOrders.add(order.SIPARIS_NO)
  return ok('Havale bildiriminiz alındı')
}

export const operations: Readonly<Record<string, Operation>> = {
  CariOdemeSayfasi: forDealer(clientPage),
  OdemeYap: forDealer(pay),
  TaksitOdemeYap: forDealer(payInstallment),
  CariOdemeTaksiHesapla: forDealer(installmentTable),
  FaturaIrsaliyeDetay: forDealer(documentPage),
  KullaniciOdemeler: forDealer(paymentsPage),
  KullaniciOdemeMakbuz: forDealer(receipt),
  UyeHavaleBildirim: forDealer(bankList),
  UyeHavaleBildirimKayit: forDealer(saveNotice),
}

function layout(title: string, body: string, head = ''): string {
  // Only the title is escaped here. `body` and `head` go in as markup, so callers must escape each
  // value they put into them.
  return `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">${head}
<title>${escapeHtml(title)}</title><style>body{font-family:system-ui,sans-serif;margin:0;color:#1a202c;background:#f7fafc}
header{background:#0b2335;color:#fff;padding:14px 16px;font-weight:600}main{padding:16px}
button{background:#f35309;color:#fff;border:0;border-radius:12px;padding:12px 18px;font-size:16px}</style></head>
<body><header>${escapeHtml(title)}</header><main>${body}</main></body></html>`
}

function sessionCookie(request: PageRequest): string | undefined {
  const cookie = request.headers?.cookie
  if (!cookie) return undefined
  // The name must start the header or follow a semicolon, so a longer cookie name ending the same
  // way does not match. An empty value returns an empty string, not undefined, and is therefore
  // still compared with the member's session.
  return /(?:^|;\s*)ASP\.NET_SessionId=([^;]*)/.exec(cookie)?.[1]
}

function nowText(): string {
  const now = new Date()
  return `${two(now.getDate())}.${two(now.getMonth() + 1)}.${now.getFullYear()} ${two(now.getHours())}:${two(now.getMinutes())}`
}

/**
 * The online payment page of a payment the service started. The reference is the member's
 * and good once; a sign-in cookie, where the browser sends one, must be that member's session
 * (a browser build cannot set it, so its absence alone is not refused).
 */
function paymentPage(request: PageRequest): PageReply {
  const { runtime } = request
  // The page's own form carries the reference in a hidden field, so a post works with or without
  // the query. With neither, the empty reference is answered by the 404 below.
  const reference = request.query.get('ODEME') ?? request.form.get('ODEME') ?? ''
  const state = stateOf(runtime)
  const pending = state.pending.get(reference)
  if (!pending) return { status: 404, html: layout('Online Ödeme', '<p id="payment-missing">Ödeme bulunamadı veya süresi doldu.</p>') }
  const member = runtime.accounts.byId(pending.member) as MemberRow
  const session = sessionCookie(request)
  // Comes before completion, and returns without touching the pending entry, so the right session
  // can still pay afterwards.
  if (session !== undefined && session !== runtime.accounts.sessionIdOf(member)) {
    return { status: 403, html: layout('Online Ödeme', '<p id="payment-refused">Oturumunuz doğrulanamadı. Lütfen tekrar giriş yapın.</p>') }
  }
  // Any other request, including a post without this value, only shows the page again and changes
  // nothing.
  if (request.method === 'POST' && request.form.get('islem') === 'tamamla') {
    // Removing the entry is what makes the reference good once. There is no `await` between the
    // lookup and this line, so two posts cannot both complete it.
    state.pending.delete(reference)
    const accounts = clientAccountPage.OdemeHesaplari as Record<string, string>
    // For a free payment `pending.installment` is undefined and matches no row, so nothing is
    // marked as paid.
    const installment = installments.find((row) => row.BLKODU === pending.installment)
    if (installment) state.paidInstallments.add(installment.BLKODU)
    // Rows are only ever added to `payments`, so its length gives a new ID each time: the first is
    // 9001, with order number CO279001.
    const id = 9000 + state.payments.length + 1
    // Added at the front to keep newest first. The bank name is the part of the account's text
    // before the first " - ".
    state.payments.unshift({
      Id: id,
      SiparisNo: `CO${String(270000 + id)}`,
      Banka: pending.account ? (accounts[pending.account] ?? 'Sanal POS').split(' - ')[0] : 'Sanal POS',
      amount: pending.amount,
      Aciklama: installment ? `Taksit ödemesi - ${installment.ACIKLAMA}` : 'Cari hesap ödemesi',
      tarih: nowText(),
      Taksit: 'Tek Çekim',
    })
    const done = `/odeme/Durum.aspx?tip=basarili&ODEME=${encodeURIComponent(reference)}&MOBILE=true`
    return {
      status: 200,
      html: layout('Online Ödeme', `<p>Ödemeniz tamamlandı, yönlendiriliyorsunuz…</p><p><a href="${escapeHtml(done)}">Devam</a></p>`, `<meta http-equiv="refresh" content="0;url=${escapeHtml(done)}">`),
    }
  }
  // The form has no action, so it posts back to the address it was opened with.
  return {
    status: 200,
    html: layout(
      'Online Ödeme',
      `<p>${escapeHtml(`${member.Ad} ${member.Soyad}`)}</p><p>Ödeme tutarı: <b id="payment-amount">${escapeHtml(formatPrice(pending.amount, 'TL'))}</b></p>
<form method="post"><input type="hidden" name="ODEME" value="${escapeHtml(reference)}"><input type="hidden" name="islem" value="tamamla">
<p><button id="pay" type="submit">Ödemeyi Tamamla</button></p></form>`,
    ),
  }
}

/** The shop web pages this part of the shop serves; nothing for any other path. */
export function pages(request: PageRequest): PageReply | undefined {
  // Compared without regard to case, so /Odeme/cariodeme.aspx reaches the page as well.
  if (request.pathname.toLowerCase() === PAYMENT_PAGE.toLowerCase()) return paymentPage(request)
  return undefined
}
