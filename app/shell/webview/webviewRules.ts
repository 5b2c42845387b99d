/** The address part that marks a successful online payment. */
export const PAYMENT_SUCCESS_MARK = 'Durum.aspx?tip=basarili'

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' }

// Browsers drop tabs and line breaks anywhere in an address and leading
// controls and blanks, so "java\tscript:" still runs script; the scheme test
// reads the address the way they do.
function asBrowserReadsIt(address: string): string {
  return address.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '')
}

function schemeOf(address: string): string | undefined {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(asBrowserReadsIt(address))
  return match ? match[1].toLowerCase() : undefined
}

/**
 * The host of an http(s) address, lower-cased, with a non-default port kept;
 * nothing for anything else. Addresses a browser would read differently from a
 * plain reading (escapes, back-slashes, credentials, blanks, non-ASCII hosts)
 * give nothing, so they never count as the shop's.
 */
export function hostOf(address: string | null | undefined): string | undefined {
  if (typeof address !== 'string') return undefined
  const match = /^(https?):\/\/([^/?#]*)(?:[/?#]|$)/i.exec(address)
  if (!match) return undefined
  const scheme = match[1].toLowerCase()
  const authority = match[2]
  if (!/^[A-Za-z0-9.\-[\]:]+$/.test(authority) || address.includes('\\')) return undefined
  const hostMatch = /^(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9.-]+)(?::(\d*))?$/.exec(authority)
  if (!hostMatch || hostMatch[1] === '') return undefined
  const host = hostMatch[1].toLowerCase()
  const port = hostMatch[2] ? String(Number(hostMatch[2])) : ''
  return port && port !== DEFAULT_PORTS[scheme] ? `${host}:${port}` : host
}

/** True when `address` is a page of the shop: its host equals the host of `baseAddress`. */
export function isShopPage(address: string | null | undefined, baseAddress: string): boolean {
  const host = hostOf(address)
  return host !== undefined && host === hostOf(baseAddress)
}

const BLOCKED_SCHEMES = new Set(['javascript', 'file', 'intent', 'data', 'blob', 'content'])

/** Addresses the web view never opens: script, data and blob pages, local files, content providers and Android intents. */
export function isBlockedNavigation(address: string): boolean {
  const scheme = schemeOf(address)
  return scheme !== undefined && BLOCKED_SCHEMES.has(scheme)
}

/** Whether the web view may start at `address`: only a web page. */
export function isWebPage(address: string): boolean {
  const scheme = schemeOf(address)
  return (scheme === 'http' || scheme === 'https') && !isBlockedNavigation(address)
}

/** The shop's sign-in cookie text; a guest has no session id and sends it empty. */
export function signInCookie(sessionId: string | null | undefined, deviceId: string, baseAddress: string): string {
  return `ASP.NET_SessionId=${sessionId ?? ''};client_id=${deviceId};domain=${baseAddress};`
}

/** A script that sets the page's document cookie, only on a page whose host is the shop's. */
export function cookieScript(cookie: string, baseAddress: string): string {
  const shopHost = hostOf(baseAddress) ?? ''
  // Every value enters the script as a JSON literal, never as script text.
  return (
    '(function () { try { ' +
    `if (String(window.location.host).toLowerCase() === ${JSON.stringify(shopHost)}) ` +
    `{ document.cookie = ${JSON.stringify(cookie)}; } ` +
    '} catch (e) {} })(); true;'
  )
}

/** True for the shop's own payment-success page. */
export function isPaymentSuccess(address: string | null | undefined, baseAddress: string): boolean {
  return typeof address === 'string' && address.includes(PAYMENT_SUCCESS_MARK) && isShopPage(address, baseAddress)
}

/** The HTML text the web view shows for `webContent`. */
export function htmlPage(webContent: string | null | undefined): string {
  return `<meta name="viewport" content="width=device-width, initial-scale=1"> <meta charset="UTF-8">${webContent ?? ''}`
}

/** The HTML text that is saved as a PDF. */
export function pdfPage(webContent: string | null | undefined): string {
  return `<meta charset="UTF-8">${webContent ?? ''}`
}
