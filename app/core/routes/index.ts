export * from './types'
export { useStackTitle } from './useStackTitle'
export { forgetWebviewClose, webviewClosed, whenWebviewCloses } from './webviewClose'
