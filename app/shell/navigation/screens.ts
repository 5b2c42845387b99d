// Every screen the route table loads on first use but the home page (in
// homeScreen.ts), gathered in one module so the browser build fetches them as
// one chunk after the first screen shows: screens loaded apart would push what they
// share into a chunk the page loads first. A new screen gets its line here
// and its entry in routeScreens.ts.

export {
  AccountDeletion,
  AccountScreen,
  AddEditAddress,
  Address,
  AlertList,
  ChangePassword,
  Comments,
  FavoriteProducts,
  ForgotPassword,
  HelpAndServices,
  Login,
  MemberInformation,
  PhoneVerify,
  ProductQuestions,
  Register,
  Settings,
  ShoppingList,
} from '@/account'
export { BlogDetail } from '@/browse/blog'
export { CategoryDetail } from '@/browse/categoryProducts'
export { CategoryList } from '@/browse/categoryTree'
export { Notifications, ShippingPoints } from '@/browse/notices'
export { HomePageProductTabsDetail } from '@/browse/productList'
export { BarcodeScanner } from '@/browse/scanner'
export { Search } from '@/browse/search'
export { Cart } from '@/cart/screens/Cart'
export { BankTransferNotification, ClientOperations, Payments } from '@/clientAccount'
export { OrderDetail, OrderProductDetail, Orders, ProductListPage } from '@/orders'
export { ProductDetail, ProductProperties } from '@/product'

// The root's overlays come with the screens that open them.
export { GlobalOverlays } from '../GlobalOverlays'
