import type { RouteTarget } from './types'

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(.*)$/i

interface AddressParts {
  scheme: string
  authority: string
  rest: string
}

function splitAddress(address: string): AddressParts | undefined {
  const match = ADDRESS.exec(address.trim())
  if (!match) return undefined
  return { scheme: match[1].toLowerCase(), authority: match[2].toLowerCase(), rest: match[3] }
}

/**
 * The path segments of a link of the shop, or nothing for any other link. A
 * link is the shop's only when its scheme and host are the shop's: an address
 * that merely contains the shop's address (another host, a query text) is not.
 */
export function shopLinkSegments(link: string, domain: string): string[] | undefined {
  const linkParts = splitAddress(link)
  const shopParts = splitAddress(domain)
  if (!linkParts || !shopParts) return undefined
  if (linkParts.scheme !== shopParts.scheme || linkParts.authority !== shopParts.authority) return undefined
  const path = linkParts.rest.startsWith('/') ? linkParts.rest.slice(1) : linkParts.rest
  return path.split('/')
}

/** Where an incoming link leads; nothing for links of other sites and for the shop's pages the app leaves alone. */
export function linkTarget(link: unknown, domain: string): RouteTarget | null {
  if (typeof link !== 'string' || link === '') return null
  const segments = shopLinkSegments(link, domain)
  if (!segments) return null
  // The bare shop address is its home page, which the app is showing; read
  // as a category path it would only switch to the categories tab.
  if (segments.length === 1 && segments[0] === '') return null
  const [first, second] = segments
  switch (first) {
    case 'kullanici':
      return { kind: 'external', url: link }
    case 'sayfa':
    case 'blog':
      return null
    case 'arama': {
      const marker = second?.indexOf('src=') ?? -1
      if (second === undefined || marker < 0) return null
      // The text goes on as the link carries it; the search screen shows it undecoded.
      return { kind: 'search', params: { searchText: second.slice(marker + 'src='.length) } }
    }
    default:
      return { kind: 'categories', params: { deeplink: segments } }
  }
}
