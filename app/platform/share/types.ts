export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable'

export interface ShareLinkContent {
  title: string
  url: string
}

/** Opens the system share sheet for a link with its title; resolves how it ended and never rejects. */
export type ShareLink = (content: ShareLinkContent) => Promise<ShareOutcome>

/** Opens the system share sheet for a plain text, such as an IBAN; resolves how it ended and never rejects. */
export type ShareText = (message: string) => Promise<ShareOutcome>
