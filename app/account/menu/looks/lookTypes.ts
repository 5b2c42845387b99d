import type { AccountMenuItem } from '../menuItems'

export type AccountLookProps = {
  /** The whole menu; a look draws the visible entries. */
  menuItems: AccountMenuItem[]
  onWhatsappPress: () => void
  onHelpServicePress: () => void
}
