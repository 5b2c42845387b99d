import { StyleSheet } from 'react-native'

import { WebPageView } from '@/platform/webview'

const WEB_ONLY = /^https?:\/\//i

/** The shop's installment table, a page of its own under the shop's address. */
export function InstallmentPage({ address }: { address: string }) {
  return <WebPageView testID="pager-installment" source={{ uri: address }} shouldStartLoad={(next) => WEB_ONLY.test(next)} style={styles.page} />
}

const styles = StyleSheet.create({ page: { flex: 1 } })
