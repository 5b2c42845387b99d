import { ItemWithImage } from './ItemWithImage'
import { ItemWithoutImage } from './ItemWithoutImage'
import { ItemWithoutImageAlternative } from './ItemWithoutImageAlternative'
import type { CategoryItemProps } from './categoryItemProps'
import type { ItemLook } from './types'

export type ThemesProps = CategoryItemProps & { type: ItemLook }

/** One item of a level in the chosen look. */
export function Themes({ type, ...item }: ThemesProps) {
  switch (type) {
    case '1':
      return <ItemWithoutImage {...item} />
    case '3':
      return <ItemWithImage {...item} />
    default:
      return <ItemWithoutImageAlternative {...item} />
  }
}
