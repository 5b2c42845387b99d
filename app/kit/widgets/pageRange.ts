/** The numbers of the first and last item that page `page` of `totalPage` holds. */
export function pageRange(page: number, totalPage: number, pageSize: number, totalItems: number) {
  const first = (page - 1) * pageSize + 1
  const last = page === totalPage ? totalItems : pageSize * page
  return { first, last }
}
