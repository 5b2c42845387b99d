import type { AppReducerState, HomeData, UserReducerState } from './types'

export function defaultHomeData(): HomeData {
  return {
    mainShowcase: [],
    brandsShowcase: [],
    servicesShowcase: [],
    campaignsShowcase: [],
    recentComments: [],
    tabs: [],
    currencies: [],
    blogs: [],
    freeSpace: null,
    topFreeSpace: null,
    showClientMenu: false,
    showPaymentsMenu: false,
  }
}

export function defaultAppState(): AppReducerState {
  return {
    appFontSize: 'normal',
    appLanguage: 'tr_TR',
    appCurrency: 'TL',
    storeData: [],
    generalSettings: {},
    homeData: defaultHomeData(),
    categories: [],
    allCategories: [],
    subCategories: [],
    selectedCategories: [],
    colors: { primary: '#f35309', secondary: '#f35309' },
    devModeDomain: '',
    categoriesSingleList: [],
    Tema: { Hesabim: '2', Kategori: '2', AltTab: '1', Market: '1' },
    cargoTimer: { isActive: false, remaining: 0, timer: 0 },
    categoriesData: {},
    categoriesHistory: [],
    viewType: null,
  }
}

export function defaultUserState(): UserReducerState {
  return { userData: null, isAuth: false, oneSignalUserId: '' }
}
