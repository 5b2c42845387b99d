/*
 * Checks the app slice by dispatching actions to a fresh store and reading `AppReducer` back, so
 * the reducer is tested together with the way the store wires it. The first group settles which
 * actions merge, which replace and what a missing payload leaves behind. The second covers how a
 * home reply in the server's key names becomes the `homeData` fields, including replies that are
 * partial or malformed.
 */
import { makeStore } from './store'
import {
  APP_SET_LANGUAGE,
  CATEGORIES_HISTORY,
  CHANGE_COLOR,
  GENERAL_SETTINGS,
  RESET_APPREDUCER,
  SET_APP_FONTSIZE,
  SET_CARGO_TIMER,
  SET_HOME_DATA,
  SET_THEME,
  STORE_DATA,
} from './actions'
import { defaultAppState } from './defaults'

describe('AppReducer', () => {
  it('spells every action type without a prefix', () => {
    expect(STORE_DATA([]).type).toBe('STORE_DATA')
    // `toEqual` ignores properties that are undefined, so this line would also pass if the action
    // had no `payload` key.
    expect(RESET_APPREDUCER()).toEqual({ type: 'RESET_APPREDUCER', payload: undefined })
    expect(SET_THEME({ AltTab: '2' })).toEqual({ type: 'SET_THEME', payload: { AltTab: '2' } })
  })

  it('starts every field at its default', () => {
    expect(makeStore().getState().AppReducer).toEqual(defaultAppState())
    expect(makeStore().getState().AppReducer.Tema).toEqual({ Hesabim: '2', Kategori: '2', AltTab: '1', Market: '1' })
  })

  // Only `AltTab` moves from '1' to '2'. A replacing reducer would lose the other three looks,
  // which the payload does not carry.
  it('merges SET_THEME into the looks, keeping the others', () => {
    const store = makeStore()
    store.dispatch(SET_THEME({ AltTab: '2' }))
    expect(store.getState().AppReducer.Tema).toEqual({ Hesabim: '2', Kategori: '2', AltTab: '2', Market: '1' })
  })

  it('merges SET_CARGO_TIMER, keeping isActive and remaining', () => {
    const store = makeStore()
    store.dispatch(SET_CARGO_TIMER({ isActive: true, remaining: 150, timer: 0 }))
    // The second payload has `timer` alone, so 150 and true can only come from the first dispatch.
    store.dispatch(SET_CARGO_TIMER({ timer: 3 }))
    expect(store.getState().AppReducer.cargoTimer).toEqual({ isActive: true, remaining: 150, timer: 3 })
  })

  it('replaces colors whole, so a lone primary drops the secondary', () => {
    const store = makeStore()
    store.dispatch(CHANGE_COLOR({ primary: '#111111' }))
    expect(store.getState().AppReducer.colors).toEqual({ primary: '#111111' })
  })

  // `SepetBirlestir` is absent from the second record and must disappear, so a switch the shop no
  // longer sends cannot linger from an earlier reply.
  it('replaces the settings record instead of merging it', () => {
    const store = makeStore()
    store.dispatch(GENERAL_SETTINGS({ SepetBirlestir: true, Logo: 'a.png' }))
    store.dispatch(GENERAL_SETTINGS({ Logo: 'b.png' }))
    expect(store.getState().AppReducer.generalSettings).toEqual({ Logo: 'b.png' })
  })

  it('replaces the cart with the payload as it came', () => {
    const store = makeStore()
    // The amounts are texts with a decimal comma, such as '1,5'. The reducer neither parses nor
    // reformats them, so readers get the server's own form.
    const cart = { SepetUrunler: [{ ID: 12, Miktar: '1,5' }], GenelToplam: '10,00' }
    store.dispatch(STORE_DATA(cart))
    expect(store.getState().AppReducer.storeData).toEqual(cart)
    store.dispatch(STORE_DATA([]))
    expect(store.getState().AppReducer.storeData).toEqual([])
  })

  // Both fields are filled first, so the empty results show that a missing payload clears them
  // rather than being ignored. The settings fall back to an empty record and the cart to an empty
  // array.
  it('keeps the empty forms when settings or cart arrive without a payload', () => {
    const store = makeStore()
    store.dispatch(GENERAL_SETTINGS({ Logo: 'a.png' }))
    store.dispatch(STORE_DATA({ SepetUrunler: [] }))
    store.dispatch(GENERAL_SETTINGS(undefined))
    store.dispatch(STORE_DATA(null))
    expect(store.getState().AppReducer.generalSettings).toEqual({})
    expect(store.getState().AppReducer.storeData).toEqual([])
  })

  // The copy is shallow: the slice is a new object, so whole-slice readers are notified, while
  // `homeData` stays the same reference and selectors of a single field see no change.
  it('hands out a new slice record after an action it does not handle, with its fields untouched', () => {
    const store = makeStore()
    const before = store.getState().AppReducer
    store.dispatch({ type: 'SOMETHING_ELSE' })
    const after = store.getState().AppReducer
    expect(after).not.toBe(before)
    expect(after.homeData).toBe(before.homeData)
    expect(after).toEqual(before)
  })

  // `toBe` compares references, so rebuilding an untouched field with equal contents would fail
  // here and would wake its readers for nothing.
  it('copies the other fields unchanged when one is replaced', () => {
    const store = makeStore()
    const before = store.getState().AppReducer
    store.dispatch(APP_SET_LANGUAGE('en_US'))
    const after = store.getState().AppReducer
    expect(after.appLanguage).toBe('en_US')
    expect(after.Tema).toBe(before.Tema)
    expect(after.storeData).toBe(before.storeData)
  })

  // Changes a text, a merged record, a list and the home data beforehand, so a reset that forgot
  // one of these would show.
  it('brings the whole slice back to its launch state on RESET_APPREDUCER', () => {
    const store = makeStore()
    store.dispatch(SET_APP_FONTSIZE('big'))
    store.dispatch(SET_THEME({ Market: '2' }))
    store.dispatch(CATEGORIES_HISTORY([{ Kodu: 1 }]))
    store.dispatch(SET_HOME_DATA({ BLOGLAR: [{ BASLIK: 'x' }] }))
    store.dispatch(RESET_APPREDUCER())
    expect(store.getState().AppReducer).toEqual(defaultAppState())
  })
})

describe('SET_HOME_DATA', () => {
  // Has a value for each mapped field that differs from its default, so a field left unmapped
  // cannot pass. `ANASAYFA_YORUM` is a list sent as JSON text and has to be parsed, and `EXTRA`
  // stands for a key the reducer does not know.
  const fullReply = {
    VITRINLER: {
      AnasayfaVitrinleri: [{ url: 'main.png' }],
      MarkaVitrinleri: [{ url: 'brand.png' }],
      HizmetlerVitrinleri: [{ url: 'service.png' }],
      KampanyaVitrinleri: [{ url: 'campaign.png' }],
    },
    DOVIZ_KURLARI: [{ Simge: 'USD', Alis: 1, Satis: 2 }],
    ANASAYFA_SEKMELER: [{ BASLIK: 'Yeni', TIPI: 'YeniUrunler' }],
    BLOGLAR: [{ BASLIK: 'Blog' }],
    ALT_SERBEST_ALAN: { DETAY: '<p>alt</p>' },
    UST_SERBEST_ALAN: { DETAY: '<p>ust</p>' },
    CariMenuGosterim: true,
    OdemelerimMenuGosterim: true,
    ANASAYFA_YORUM: '[{"Ad":"Ayşe","YORUM_Degerlendirme":5}]',
    EXTRA: 'dropped',
  }

  // Sends the replies in order to one store and returns the home data after the last. An explicit
  // undefined or null still counts as a reply, so `homeAfter(fullReply, undefined)` dispatches
  // twice.
  function homeAfter(...replies: Parameters<typeof SET_HOME_DATA>[0][]) {
    const store = makeStore()
    replies.forEach((reply) => store.dispatch(SET_HOME_DATA(reply)))
    return store.getState().AppReducer.homeData
  }

  it('maps every key of a full reply to its field and keeps no other key', () => {
    expect(homeAfter(fullReply)).toEqual({
      mainShowcase: [{ url: 'main.png' }],
      brandsShowcase: [{ url: 'brand.png' }],
      servicesShowcase: [{ url: 'service.png' }],
      campaignsShowcase: [{ url: 'campaign.png' }],
      recentComments: [{ Ad: 'Ayşe', YORUM_Degerlendirme: 5 }],
      tabs: [{ BASLIK: 'Yeni', TIPI: 'YeniUrunler' }],
      currencies: [{ Simge: 'USD', Alis: 1, Satis: 2 }],
      blogs: [{ BASLIK: 'Blog' }],
      freeSpace: { DETAY: '<p>alt</p>' },
      topFreeSpace: { DETAY: '<p>ust</p>' },
      showClientMenu: true,
      showPaymentsMenu: true,
    })
  })

  // The brand showcase is a lone object here. It becomes an empty list instead of reaching code
  // that expects an array, and the fault stays within that one field.
  it('leaves a showcase that is not a list empty and still takes the others', () => {
    const home = homeAfter({
      VITRINLER: { AnasayfaVitrinleri: [{ url: 'm' }], MarkaVitrinleri: { url: 'not a list' } },
    })
    expect(home.brandsShowcase).toEqual([])
    expect(home.mainShowcase).toEqual([{ url: 'm' }])
  })

  // The second reply carries only the currency key, so each field checked here returns to its own
  // empty form: an empty list, null for a free space, false for a menu switch.
  it('drops the previous home data whole: a second reply without blogs empties them', () => {
    const home = homeAfter(fullReply, { DOVIZ_KURLARI: [] })
    expect(home.blogs).toEqual([])
    expect(home.mainShowcase).toEqual([])
    expect(home.freeSpace).toBeNull()
    expect(home.showClientMenu).toBe(false)
  })

  // Each row fails at a different point: there is no text to parse, parsing throws, parsing gives
  // a record instead of a list, or the value is not text at all. The result is an empty list each
  // time.
  it.each([
    ['an empty text', ''],
    ['broken JSON', '[{"Ad":'],
    ['JSON that is not a list', '{"Ad":"x"}'],
    ['a value that is not text', 42],
  ])('keeps recentComments empty for %s', (_name, comments) => {
    expect(homeAfter({ ANASAYFA_YORUM: comments }).recentComments).toEqual([])
  })

  // The full reply goes first, so the defaults can appear only if the missing payload really
  // replaced it.
  it.each([
    ['no payload', undefined],
    ['null', null],
  ])('gives the default home data for %s', (_name, payload) => {
    expect(homeAfter(fullReply, payload)).toEqual(makeStore().getState().AppReducer.homeData)
  })

  // The text 'true' and the number 1 are both truthy, so a loose test would show the menus;
  // anything but the boolean counts as off.
  it('takes the menu switches only when they are exactly true', () => {
    const home = homeAfter({ CariMenuGosterim: 'true', OdemelerimMenuGosterim: 1 })
    expect(home.showClientMenu).toBe(false)
    expect(home.showPaymentsMenu).toBe(false)
  })
})
