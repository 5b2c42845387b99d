export const BOLD_MARK = '<strong>'
export const LINK_MARK = '<link>'

export interface CellLook {
  text: string
  isBold: boolean
  hasLink: boolean
  /** The cell is the link alone. */
  isLinkOnly: boolean
}

/** What a table cell shows: its text without the first of each marker, and the looks they ask for. */
export function readCell(cell: string | undefined): CellLook {
  const raw = typeof cell === 'string' ? cell : ''
  return {
    text: raw.replace(BOLD_MARK, '').replace(LINK_MARK, ''),
    isBold: raw.includes(BOLD_MARK),
    hasLink: raw.includes(LINK_MARK),
    isLinkOnly: raw === LINK_MARK,
  }
}
