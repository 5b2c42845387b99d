import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useLayoutEffect } from 'react'
import { StyleSheet, View } from 'react-native'

import type { MainStackParams } from '@/core/routes'
import type { ProductDetailRecord } from '@/core/service'
import { HtmlView } from '@/platform/htmlView'
import { Pager } from '@/platform/pager'
import { Comments, InstallmentPage, Questions, TabStrip, type PagerTab } from '@/product/components/pager'

import { useProductProperties } from './useProductProperties'

type Props = NativeStackScreenProps<MainStackParams, 'ProductProperties'>

/** The long-form information of one product, a page per tab. */
export function ProductProperties({ route, navigation }: Props) {
  const record = (route.params?.productDetail ?? {}) as ProductDetailRecord
  const title = record.URUN?.URUN_BASLIK
  useLayoutEffect(() => {
    navigation.setOptions({ title: typeof title === 'string' ? title : '' })
  }, [navigation, title])

  const { tabs, current, questions, underline, pager, strip, installment, onTabPress, onPageScroll, onPageSelected } = useProductProperties(
    record,
    route.params?.initialPage,
  )
  if (tabs.length === 0) return <View testID="product-properties-empty" />

  const page = (tab: PagerTab) => {
    if (tab.name === 'description') return <HtmlView html={String(record.URUN_ACIKLAMA ?? '')} scrollEnabled style={styles.fill} testID="pager-description" />
    if (tab.name === 'installment') return <InstallmentPage address={installment} />
    if (tab.name === 'comments') return <Comments productDetail={record} />
    if (tab.name === 'questions') return <Questions productDetail={record} questionList={questions} />
    return <HtmlView html={tab.value ?? ''} scrollEnabled style={styles.fill} testID="pager-extra" />
  }

  return (
    <View testID="product-properties-screen" style={styles.fill}>
      <TabStrip ref={strip} tabs={tabs} current={current} underline={underline} onTabPress={onTabPress} />
      <Pager ref={pager} style={styles.fill} onPageScroll={onPageScroll} onPageSelected={onPageSelected}>
        {tabs.map((tab, index) => (
          <View key={`${index}-${tab.name}`} style={styles.fill}>
            {page(tab)}
          </View>
        ))}
      </Pager>
    </View>
  )
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#ffffff' } })
