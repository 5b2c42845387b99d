import { translate } from '@/core/text'

/** What an empty search field shows: the shop's own search title, or "Ara..". */
export function searchPlaceholder(title: string | undefined): string {
  return title ? title : `${translate('Ara')}..`
}
