export { useShopHtml } from './useShopHtml'
export { withBaseStyle } from './withBaseStyle'
export type { HtmlBaseLook } from './withBaseStyle'
