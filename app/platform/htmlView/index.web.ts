export { HtmlView } from './HtmlViewWeb'
export type { HtmlViewComponent, HtmlViewProps } from './types'
