import { useState } from 'react'

import { useEntryRouting, useShowcasePress } from '@/browse/routing'
import { isVossel, useDomainSettings } from '@/core/config'
import { useAppStore } from '@/core/store'
import type { ShowcaseItem } from '@/core/store/types'
import { PXPage } from '@/kit/base'

import { HomeBlogs } from './HomeBlogs'
import { HomeBrands } from './HomeBrands'
import { HomeCampaigns } from './HomeCampaigns'
import { HomeCurrencies } from './HomeCurrencies'
import { HomeFreeSpaces } from './HomeFreeSpaces'
import { HomeMarketCategories } from './HomeMarketCategories'
import { HomeProductSection } from './HomeProductSection'
import { HomeProductSectionMarket } from './HomeProductSectionMarket'
import { HomeRecentComments } from './HomeRecentComments'
import { HomeServices } from './HomeServices'
import { HomeShippingPoints } from './HomeShippingPoints'
import { HomeSlider } from './HomeSlider'
import { PageHeader } from './PageHeader'
import { Popup } from './Popup'
import { startPopupItems } from './showcaseLists'
import { useAfterFirstFrame } from './useAfterFirstFrame'
import { VSHomeWhatsapp } from './VSHomeWhatsapp'

/** The home page of the home tab, and the app's router for links, opened notices and showcase presses. */
export function HomeScreen() {
  const { Domain, MarketTipiKullanim } = useDomainSettings()
  const store = useAppStore()
  const onSliderImagePress = useShowcasePress()
  useEntryRouting()

  // Only the showcase of the first show counts: home data loaded later
  // (after a sign-in) must not pop the images up again.
  const [popupItems] = useState<ShowcaseItem[]>(() => startPopupItems(store.getState().AppReducer.homeData.mainShowcase))
  const [showModal, setShowModal] = useState(() => popupItems.length > 0)

  // The sections below the first screen wait one frame, so the tab bar and the
  // top of the page show as soon as the start-up hands over.
  const isBelowFoldShown = useAfterFirstFrame()
  const isMarket = MarketTipiKullanim === true
  const vossel = isVossel(Domain)
  // The product tabs are the page's one vertical list; every other section rides in its header or footer.
  const Sections = isMarket ? HomeProductSectionMarket : HomeProductSection

  return (
    <>
      <PageHeader />
      <PXPage testID="home-screen">
        <Sections
          showsTabs={isBelowFoldShown && !vossel}
          header={
            <>
              <HomeFreeSpaces type="top" />
              <HomeShippingPoints />
              <HomeSlider onImagePress={onSliderImagePress} />
              {vossel ? <VSHomeWhatsapp /> : null}
              <HomeServices onImagePress={onSliderImagePress} />
              {isBelowFoldShown ? (
                <>
                  <HomeCampaigns onImagePress={onSliderImagePress} />
                  <HomeCurrencies />
                  {isMarket && !vossel ? <HomeMarketCategories /> : null}
                </>
              ) : null}
            </>
          }
          footer={
            isBelowFoldShown ? (
              <>
                <HomeBrands onBrandPress={onSliderImagePress} />
                <HomeRecentComments />
                <HomeBlogs />
                <HomeFreeSpaces type="bottom" />
              </>
            ) : null
          }
        />
      </PXPage>
      {showModal ? (
        <Popup
          showModal={showModal}
          data={popupItems}
          onClose={() => setShowModal(false)}
          onImagePress={(item) => {
            setShowModal(false)
            onSliderImagePress(item)
          }}
        />
      ) : null}
    </>
  )
}
