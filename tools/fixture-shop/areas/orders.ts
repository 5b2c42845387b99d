import type { Operation } from '../operations'
import type { PageReply, PageRequest } from '../pages'

/** The service operations this part of the shop answers, by `ISLEM`. */
export const operations: Readonly<Record<string, Operation>> = {}

/** The shop web pages this part of the shop serves; nothing for any other path. */
export function pages(_request: PageRequest): PageReply | undefined {
  return undefined
}
