/*
 * Loads the client account page on opening and shows it as side-by-side tabs in a horizontal
 * pager. The screen has three states, checked in order: loading, with a notice when the reply is
 * slow; no tabs, shown as out of use; and the tabs themselves. `position` is the single source for
 * the chosen tab: the tab bar sets it, and an effect then scrolls the pager to match. Both tab
 * bodies read the same `page` and can ask for it again through `fetchData`.
 */
import { useEffect, useRef, useState } from 'react'
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native'

import { useStackTitle } from '@/core/routes'
import { translate } from '@/core/text'
import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { NotFound, TabSwitch } from '@/kit/widgets'

import { ClientPay } from '../components/ClientPay'
import { ClientPayInstallment } from '../components/ClientPayInstallment'
import { SkeletonClient } from '../components/SkeletonClient'
import { type ClientTab, useClientAccountPage } from '../hooks/useClientAccountPage'

const SCROLL_DELAY_MS = 250

/** The dealer's client account: the payment and statement tab and the installment tab. */
export function ClientOperations() {
  useStackTitle(translate('Cari İşlemler'))
  const theme = usePXTheme()
  const { width } = useWindowDimensions()
  const { page, tabs, loading, isSlow, fetchData } = useClientAccountPage()
  const [position, setPosition] = useState(0)
  const pager = useRef<FlatList<ClientTab>>(null)
  const hasTabs = tabs.length > 0

  useEffect(() => {
    // Runs again whenever `fetchData` changes identity, so the hook has to keep it stable or the
    // page would be requested repeatedly.
    void fetchData()
  }, [fetchData])

  useEffect(() => {
    // Without tabs the pager isn't mounted. `hasTabs` is a dependency so that the effect runs
    // again once they arrive, even if `position` is unchanged.
    if (!hasTabs) return undefined
    const timer = setTimeout(() => {
      try {
        pager.current?.scrollToIndex({ index: position, animated: true })
      } catch {
        // A position the new tab list no longer has stays where it is.
      }
    }, SCROLL_DELAY_MS)
    // Cancels a scroll still waiting, so of two quick tab changes only the last one moves the
    // pager.
    return () => clearTimeout(timer)
  }, [position, hasTabs])

  if (loading) {
    return (
      <View style={styles.screen} testID="client-operations-loading">
        {isSlow ? (
          <View testID="client-slow-notice" style={[styles.notice, { backgroundColor: `${theme.colors.info}10` }]}>
            <PXText color={theme.colors.info} textAlign="center">
              {translate('Bu işlem biraz zaman alabilir lütfen bekleyin.')}
            </PXText>
          </View>
        ) : null}
        <SkeletonClient />
      </View>
    )
  }
  if (!hasTabs) return <NotFound text="Bu sayfa şu an kullanım dışı" />

  // Swiping is off, so the pager can't drift away from the tab bar. `getItemLayout` lets it scroll
  // to a tab not yet drawn: at a width of 400, index 1 starts at 400.
  return (
    <View style={styles.screen} testID="client-operations">
      <View style={styles.tabs}>
        <TabSwitch tabs={tabs} index={position} onIndexChange={setPosition} height={34} fontSize={14} />
      </View>
      <FlatList
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        data={tabs}
        keyExtractor={(tab) => String(tab.id)}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item }) => (
          <View style={{ width }}>
            {item.id === 0 ? <ClientPay data={page} onRefresh={fetchData} /> : <ClientPayInstallment data={page} onRefresh={() => fetchData()} />}
          </View>
        )}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { paddingHorizontal: 12, paddingTop: 10 },
  notice: { margin: 12, marginBottom: 0, padding: 12, borderRadius: 12 },
})
