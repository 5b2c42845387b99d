/*
 * Shows the payments list as a table with page controls under it. usePaymentsList supplies the
 * record, its rows and the handlers; the rows are turned into cell texts for DataTable, and a
 * press on a link cell goes back to openReceipt. What is drawn depends on the record: a spinner
 * while there is none, a notice for an empty list, otherwise the table. The height measured at
 * layout feeds back into the table's limit on the next render.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useMemo, useState } from 'react'
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native'

import type { AccountStackParams } from '@/core/routes'
import { useStackTitle } from '@/core/routes'
import { translate } from '@/core/text'
import { usePXTheme } from '@/kit/theme'
import { NotFound, Pagination } from '@/kit/widgets'

import { DataTable } from '../components/DataTable'
import { PAYMENTS_PER_PAGE, usePaymentsList } from '../hooks/usePaymentsList'
import { LINK_MARK } from '../rules/cellMarkers'
import type { DataTableRow, PaymentRecord } from '../types'

type Props = NativeStackScreenProps<AccountStackParams, 'Payments'>

const PAGED_SHARE = 0.8

/** The member's online payments, 15 a page, each with its receipt. */
export function Payments({ route }: Props) {
  useStackTitle(translate('Ödemelerim'))
  const theme = usePXTheme()
  const { height: windowHeight } = useWindowDimensions()
  // Undefined until the first onLayout, which is how the table tells a measured height from the
  // window estimate.
  const [screenHeight, setScreenHeight] = useState<number>()
  // Only a literal true in the route params counts as a payment just made; absent params give
  // false.
  const { record, rows, currentPage, isPageLoading, goToPage, openReceipt } = usePaymentsList(route.params?.paymentSuccess === true)
  // The order here must match the cells built below: the seventh heading, DETAY, stands over
  // LINK_MARK.
  const columns = useMemo(
    () => [
      translate('SİPARİŞ NO'),
      translate('BANKA'),
      translate('ÖDEME TUTARI'),
      translate('AÇIKLAMA'),
      translate('TARİH'),
      translate('TAKSİT'),
      translate('DETAY'),
    ],
    [],
  )
  const tableRows = useMemo<DataTableRow<PaymentRecord>[]>(
    () => rows.map((row) => ({ cells: [row.SiparisNo, row.Banka, row.Tutar, row.Aciklama, row.tarih, row.Taksit, LINK_MARK], data: row })),
    [rows],
  )

  // These early returns come after every hook, since React needs the same hooks to run on each
  // render.
  if (!record) {
    return (
      <View style={styles.center} testID="payments-loading">
        <ActivityIndicator size="small" color={theme.colors.primary} />
      </View>
    )
  }
  // Only a real empty array shows the notice; a record without Liste still goes on to the table.
  if (Array.isArray(record.Liste) && record.Liste.length === 0) {
    return <NotFound center text={translate('Ödeme Bulunamadı')} />
  }
  // A missing or non-numeric page count becomes 0, which gives the table the full measured height,
  // as one page does.
  const pageCount = typeof record.ToplamSayfa === 'number' ? record.ToplamSayfa : 0

  return (
    <View style={styles.screen} testID="payments" onLayout={(event) => setScreenHeight(event.nativeEvent.layout.height)}>
      <DataTable
        columns={columns}
        data={tableRows}
        // The whole height of the screen for a single page; with the page bar below, at most 80% of it.
        // Until the screen has been measured, 80% of the window leaves room for the header.
        maxHeight={screenHeight === undefined ? windowHeight * PAGED_SHARE : screenHeight * (pageCount > 1 ? PAGED_SHARE : 1)}
        onLinkPress={openReceipt}
        testID="payments-table"
      />
      <Pagination
        currentPage={currentPage}
        totalPage={pageCount}
        listedProductCount={PAYMENTS_PER_PAGE}
        totalProduct={typeof record.GosterimAdedi === 'number' ? record.GosterimAdedi : 0}
        onPress={goToPage}
      />
      {isPageLoading ? (
        <View style={styles.overlay} testID="payments-page-loading">
          <ActivityIndicator size="small" color={theme.colors.primary} />
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    position: 'absolute', top: 0, right: 0, bottom: 0, left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
})
