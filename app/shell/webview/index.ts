export { WebviewScreen } from './WebviewScreen'
export {
  cookieScript,
  hostOf,
  isBlockedNavigation,
  isPaymentSuccess,
  isShopPage,
  PAYMENT_SUCCESS_MARK,
  signInCookie,
} from './webviewRules'
