export { CategoryDetail } from './CategoryDetail'
export { CategoryShowcase, showcaseItems } from './CategoryShowcase'
export { categoryListTitle } from './categoryListTitle'
export { useCategoryProducts } from './useCategoryProducts'
