/*
 * Serves the shop's web pages: checkout, payment, payment result, installment table, information
 * pages and blog articles. `shopPage` picks a handler by path and passes whatever it does not know
 * to the areas. A handler reads the running shop through the request and wraps its HTML with
 * `page`, which puts it into the common layout. The checkout is the one handler here that changes
 * the shop: it records an order and empties the cart, working on the same carts and accounts as
 * the service operations.
 */
import { areaPage } from './areas'
import { placeOrder } from './areas/orders'
import type { Viewer } from './catalogue'
import { escapeHtml, formatPrice, roundCents } from './format'
import type { ShopRuntime } from './operations'
import type { JsonRecord, MemberRow } from './types'

export interface PageRequest {
  method: string
  pathname: string
  query: URLSearchParams
  /** The query text as it came, without the leading "?". */
  rawQuery: string
  form: URLSearchParams
  /** The request's headers, names in lower case (the browser's cookies among them). */
  headers?: Record<string, string>
  runtime: ShopRuntime
  /** The settings in force, scenarios included. */
  settings: JsonRecord
  /**
   * Makes the viewer that prices are worked out for. The checkout passes the address's currency
   * and the member; the installment table passes TL and no member.
   */
  viewerFor: (currency: string | null, member: MemberRow | undefined) => Viewer
}

export interface PageReply {
  status: number
  html: string
}

/**
 * Escapes the title but inserts the body as it is, so whoever builds a body must escape the values
 * in it.
 */
function layout(title: string, body: string): string {
  return `<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;color:#1a202c;background:#f7fafc}
header{background:#0b2335;color:#fff;padding:14px 16px;font-weight:600}
main{padding:16px;max-width:720px;margin:auto}
table{width:100%;border-collapse:collapse;background:#fff}
td,th{padding:8px;border-bottom:1px solid #e2e8f0;text-align:left}
.total{font-weight:700}
button,.button{display:inline-block;background:#f35309;color:#fff;border:0;border-radius:12px;padding:12px 18px;font-size:16px;text-decoration:none}
.muted{color:#718096}
</style></head>
<body><header>${escapeHtml(title)}</header><main>${body}</main></body></html>`
}

const page = (title: string, body: string, status = 200): PageReply => ({ status, html: layout(title, body) })

/**
 * The checkout's HASH is Base64 of "USERNAME=<e-mail>&PASSWORD=<digest>", put into the address
 * without percent-encoding; read as form fields, a "+" of the Base64 or of the e-mail would turn into a blank.
 */
function memberOfHash(runtime: ShopRuntime, rawQuery: string) {
  // HASH has to start the query or follow "&", so a longer name that merely ends in HASH does not
  // match. The value runs to the next "&" and may contain "=", the padding of Base64.
  const hash = /(?:^|&)HASH=([^&]*)/.exec(rawQuery)?.[1]
  if (!hash) return undefined
  let text: string
  try {
    // Each "+" is first written as "%2B" so that decoding gives it back; "a+b" and "a%2Bb" both
    // end up as "a+b".
    text = Buffer.from(decodeURIComponent(hash.replace(/\+/g, '%2B')), 'base64').toString('utf8')
  } catch {
    // `decodeURIComponent` throws on a broken escape such as "%zz". The checkout then goes on as
    // if no HASH had been sent.
    return undefined
  }
  // The first group is greedy and the pattern is anchored at both ends, so an "&" inside the
  // e-mail does not cut it short. The digest must be exactly 32 lower-case hex digits.
  const fields = /^USERNAME=(.*)&PASSWORD=([0-9a-f]{32})$/.exec(text)
  return fields ? runtime.accounts.signIn(fields[1], fields[2], true) : undefined
}

/**
 * Shows the cart on a plain visit and places the order when the page's own form comes back. Both
 * go through the same identification first, so the form needs no member data of its own: it posts
 * to the same address, HASH included.
 */
function checkout(request: PageRequest): PageReply {
  const { runtime, query } = request
  const device = query.get('ISTEMCI') ?? ''
  // A valid HASH wins; otherwise the member signed in on the device is taken. With neither, the
  // visitor is a guest.
  const member = memberOfHash(runtime, request.rawQuery) ?? runtime.accounts.memberOnDevice(device)
  // Guests get through only if the setting is exactly true, and they are turned away before any
  // cart is read.
  if (!member && request.settings.UyeOlmadanSiparisAktif !== true) {
    return page('Siparişi Tamamla', '<p>Siparişinizi tamamlamak için üye girişi yapmalısınız.</p>', 403)
  }
  const owner = member ? `member:${member.ID}` : `device:${device}`
  const viewer = request.viewerFor(query.get('CURRENCY'), member)
  // Any other POST falls through and merely shows the cart.
  if (request.method === 'POST' && request.form.get('islem') === 'onayla') {
    const cart = runtime.carts.record(owner, viewer, runtime.data.shipping)
    const lines = cart.SepetUrunler as JsonRecord[]
    // Sending the form twice ends here the second time, because the first order emptied the cart.
    // No second order is recorded.
    if (lines.length === 0) return page('Siparişi Tamamla', '<p>Sepetiniz boş.</p>', 400)
    // The number from `placeOrder` is preferred. The fallback counts the orders so far, so the
    // first is 100000 + 0 + 1, BW100001; it must be worked out before the push below.
    const number = placeOrder(runtime, owner, viewer, new Date()) ?? `BW${String(100000 + runtime.orders.length + 1)}`
    runtime.orders.push({ owner, number, cart })
    // Emptying comes last, after the order has been recorded with the cart's contents.
    runtime.carts.remove(owner, { TURU: 'Tumu' })
    return page('Siparişiniz alındı', `<p>Teşekkürler! Sipariş numaranız <b id="order-number">${number}</b>.</p><p class="muted">Bu sayfayı kapatabilirsiniz.</p>`)
  }
  const cart = runtime.carts.record(owner, viewer, runtime.data.shipping)
  const lines = cart.SepetUrunler as JsonRecord[]
  // Merely looking at an empty cart is no error, so this answers 200, unlike the 400 for
  // confirming one.
  if (lines.length === 0) return page('Siparişi Tamamla', '<p>Sepetinizde ürün bulunmuyor.</p>')
  const rows = lines
    .map((line) => `<tr><td>${escapeHtml(String(line.Adi))}</td><td>${escapeHtml(String(line.Miktar))} ${escapeHtml(String(line.SecilenBirim))}</td><td>${escapeHtml(String(line.Toplam))}</td></tr>`)
    .join('')
  const who = member ? `${escapeHtml(member.Ad)} ${escapeHtml(member.Soyad)}` : 'Misafir'
  return page(
    'Siparişi Tamamla',
    `<p>Alıcı: <b>${who}</b></p>
<table><tr><th>Ürün</th><th>Miktar</th><th>Tutar</th></tr>${rows}
<tr><td colspan="2">Ara Toplam</td><td>${escapeHtml(String(cart.AraToplam))}</td></tr>
<tr><td colspan="2">Kargo</td><td>${escapeHtml(String(cart.KargoUcreti))}</td></tr>
<tr class="total"><td colspan="2">Genel Toplam</td><td>${escapeHtml(String(cart.GenelToplam))}</td></tr></table>
<form method="post"><input type="hidden" name="islem" value="onayla"><p><button id="confirm-order" type="submit">Siparişi Onayla</button></p></form>`,
  )
}

/**
 * Takes no payment: it shows the amount and offers two links, which lead to the status page with
 * success or failure in `tip`.
 */
function payment(request: PageRequest): PageReply {
  const reference = request.query.get('ODEME') ?? ''
  const amount = Number(request.query.get('TUTAR') ?? '0')
  // Encoding keeps a reference that contains "&" or "=" in one query value. The finished address
  // is escaped again for HTML where it enters the href.
  const done = `/odeme/Durum.aspx?tip=basarili&ODEME=${encodeURIComponent(reference)}&MOBILE=true`
  const failed = `/odeme/Durum.aspx?tip=basarisiz&ODEME=${encodeURIComponent(reference)}&MOBILE=true`
  return page(
    'Online Ödeme',
    `<p>Ödeme tutarı: <b>${escapeHtml(formatPrice(roundCents(amount), 'TL'))}</b></p>
<p><a id="pay" class="button" href="${escapeHtml(done)}">Ödemeyi Tamamla</a></p>
<p><a id="cancel-payment" href="${escapeHtml(failed)}">Vazgeç</a></p>`,
  )
}

/**
 * Only "basarili" counts as success; a missing or unknown `tip` shows the failure page.
 */
function paymentStatus(request: PageRequest): PageReply {
  return request.query.get('tip') === 'basarili'
    ? page('Ödeme Başarılı', '<p>Ödemeniz alındı. Makbuzunuz hazırlanıyor.</p>')
    : page('Ödeme Başarısız', '<p>Ödeme tamamlanamadı.</p>')
}

function installments(request: PageRequest): PageReply {
  const product = request.runtime.catalogue.productById.get(Number(request.query.get('MPRODUCTINSTALLMENT')))
  if (!product) return page('Taksit Seçenekleri', '<p>Ürün bulunamadı.</p>', 404)
  // Prices the product's first unit for a viewer without a member, so the table is the same for
  // everyone who opens it.
  const price = request.runtime.catalogue.priceOf(product, request.runtime.catalogue.unitsOf(product)[0], request.viewerFor('TL', undefined)).effective
  const rows = [1, 2, 3, 6, 9, 12]
    .map((count) => {
      // Up to 3 payments cost nothing extra; above that, each payment adds 1.5 percent of the
      // price. For 1000 TL, 6 payments total 1090 and 12 total 1180. The monthly amount is rounded
      // on its own, here to 98.33, so twelve of them come to 1179.96 and not quite the total.
      const total = roundCents(price * (1 + (count <= 3 ? 0 : count * 0.015)))
      return `<tr><td>${count === 1 ? 'Tek Çekim' : `${count} Taksit`}</td><td>${escapeHtml(formatPrice(roundCents(total / count), 'TL'))}</td><td>${escapeHtml(formatPrice(total, 'TL'))}</td></tr>`
    })
    .join('')
  return page('Taksit Seçenekleri', `<p>${escapeHtml(product.title)}</p><table><tr><th>Taksit</th><th>Aylık</th><th>Toplam</th></tr>${rows}</table>`)
}

function infoPage(request: PageRequest, slug: string): PageReply | undefined {
  const info = request.runtime.data.pages.find((row) => row.slug === slug)
  // Undefined means no such slug; `shopPage` turns it into a 404 page.
  if (!info) return undefined
  return page(info.title, info.paragraphs.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`).join(''))
}

function blogPage(request: PageRequest, seo: string): PageReply | undefined {
  const blog = request.runtime.data.blogs.find((row) => row.seo === seo)
  if (!blog) return undefined
  return page(blog.title, `<p class="muted">${escapeHtml(blog.date)}</p>${blog.paragraphs.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`).join('')}`)
}

/** The shop's own web pages that the app opens in its web view; nothing for any other path. */
export function shopPage(request: PageRequest): PageReply | undefined {
  // Lets "/odeme/Sepet.aspx" match in any casing. Slugs are lower-cased along with the path, so
  // page slugs and blog names in the data must be lower case to be found.
  const path = request.pathname.toLowerCase()
  if (path === '/odeme/sepet.aspx') return checkout(request)
  if (path === '/odeme/onlineodeme.aspx') return payment(request)
  if (path === '/odeme/durum.aspx') return paymentStatus(request)
  if (path === '/sharer.aspx') return installments(request)
  const info = /^\/sayfa\/([a-z0-9-]+)\/?$/.exec(path)
  // An unknown slug under /sayfa/ is answered here with 404 and does not reach the areas; /blog/
  // works the same way.
  if (info) return infoPage(request, info[1]) ?? page('Sayfa bulunamadı', '<p>Aradığınız sayfa bulunamadı.</p>', 404)
  const blog = /^\/blog\/([a-z0-9-]+)\/?$/.exec(path)
  if (blog) return blogPage(request, blog[1]) ?? page('Yazı bulunamadı', '<p>Aradığınız yazı bulunamadı.</p>', 404)
  return areaPage(request)
}

/** What the bare address shows when no web build is served. */
export function indexPage(name: string): PageReply {
  // The name goes in as plain text because the layout escapes the title.
  return page(
    `${name} (fixture shop)`,
    `<p>Servis: <code>POST /Services/V2/MobilServis.aspx</code></p>
<ul><li><a href="/odeme/Sepet.aspx?MOBILE=true">/odeme/Sepet.aspx</a></li><li><a href="/sayfa/hakkimizda">/sayfa/hakkimizda</a></li>
<li><a href="/images/products/1001.png">/images/products/1001.png</a></li><li><a href="/shops/larkspur/">/shops/larkspur/</a></li></ul>`,
  )
}
