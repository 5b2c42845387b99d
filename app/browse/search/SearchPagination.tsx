import type { ProductListReply } from '@/browse/productList'
import { Pagination } from '@/kit/widgets'

export type SearchPaginationProps = {
  /** The reply of the page shown: it names the page, the page count and the product count. */
  reply?: ProductListReply
  /** How many products a full page of this search holds. */
  pageSize: number
  onPress: (page: number) => void
}

/** The page bar under a search's results, read off the search's last reply. */
export function SearchPagination({ reply, pageSize, onPress }: SearchPaginationProps) {
  return (
    <Pagination
      currentPage={reply?.GECERLI_SAYFA}
      totalPage={reply?.TOPLAM_SAYFA}
      totalProduct={reply?.KAYIT_SAYISI}
      listedProductCount={pageSize}
      onPress={onPress}
    />
  )
}
