export { Search } from './Search'
export type { SearchProps, SearchRoute } from './Search'
export { SearchInput } from './SearchInput'
export type { SearchInputProps } from './SearchInput'
