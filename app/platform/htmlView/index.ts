export { HtmlView } from './HtmlViewNative'
export type { HtmlViewComponent, HtmlViewProps } from './types'
