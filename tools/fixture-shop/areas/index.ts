/*
 * Joins the shop's areas into one table of operations and one page lookup. Each area module
 * supplies both an `operations` record and a `pages` function.
 */
import type { Operation } from '../operations'
import type { PageReply, PageRequest } from '../pages'
import * as account from './account'
import * as accountData from './accountData'
import * as cart from './cart'
import * as clientAccount from './clientAccount'
import * as memberArea from './memberArea'
import * as orders from './orders'
import * as product from './product'
import * as productSocial from './productSocial'

/**
 * Order counts: the first area that answers a page wins, whereas a repeated operation name would
 * take the last area's entry.
 */
const areas = [product, productSocial, cart, orders, account, accountData, clientAccount, memberArea]

/** Every area's operations; an area never answers an `ISLEM` another one owns. */
export const areaOperations: Readonly<Record<string, Operation>> = Object.assign({}, ...areas.map((area) => area.operations))

export function areaPage(request: PageRequest): PageReply | undefined {
  for (const area of areas) {
    const reply = area.pages(request)
    if (reply) return reply
  }
  return undefined
}
