import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { FlashList } from '@shopify/flash-list'
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react'
import { Animated, Platform, StyleSheet, useWindowDimensions, View } from 'react-native'

import { ProductListItem, type ProductRecord } from '@/browse/cards'
import { SectionTitle } from '@/browse/home'
import { listKeys } from '@/browse/productList/listKeys'
import { useShopHtml } from '@/browse/shopHtml'
import { Shimmer, ShimmerBlock } from '@/browse/skeletons'
import { BuildConfig } from '@/core/config'
import { isRecord } from '@/core/json'
import type { MainStackParams } from '@/core/routes'
import { translate } from '@/core/text'
import { PXCard, PXPage, PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'
import { HtmlView } from '@/platform/htmlView'
import { RemoteImage } from '@/platform/image'
import { shareLink } from '@/platform/share'

import { ParallaxView } from './ParallaxView'
import { ShareButton } from './ShareButton'
import type { BlogArticle } from './types'
import { useBlogDetail } from './useBlogDetail'

type Props = NativeStackScreenProps<MainStackParams, 'BlogDetail'>

function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/** One article of the shop's blog: picture, title with reading time, body, date and recommended products. */
export function BlogDetail({ route, navigation }: Props) {
  const { width } = useWindowDimensions()
  const seoLink = text(route.params?.data?.SEOLINK)
  const picture = text(route.params?.data?.RESIM)
  const { loading, article, minutes } = useBlogDetail(seoLink)
  const [scrollOffset] = useState(() => new Animated.Value(0))

  useLayoutEffect(() => {
    const onSharePressHandler = () => {
      if (!article) return
      void shareLink({ title: text(article.BASLIK), url: `${BuildConfig.Domain}/blog/${text(article.SEOLINK)}` })
    }
    navigation.setOptions({ headerRight: () => <ShareButton onPress={onSharePressHandler} /> })
  }, [navigation, article])

  return (
    <Animated.ScrollView
      testID="blog-detail-screen"
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
        useNativeDriver: Platform.OS !== 'web',
      })}>
      <ParallaxView scrollOffset={scrollOffset} height={width * 0.75}>
        <RemoteImage testID="blog-detail-picture" uri={picture || undefined} fit="cover" style={styles.picture} />
      </ParallaxView>
      <PXPage loading={loading} loadingComponent={BlogSkeleton} style={styles.page}>
        {article ? <ArticleBody key={text(article.SEOLINK) || seoLink} article={article} minutes={minutes} /> : null}
      </PXPage>
    </Animated.ScrollView>
  )
}

// A body whose page never reports its height is shown after this long all the same.
const BODY_WAIT_MS = 2500

function ArticleBody({ article, minutes }: { article: BlogArticle; minutes: number }) {
  const theme = usePXTheme()
  const [bodyHeight, setBodyHeight] = useState<number | null>(null)
  const [hasWaited, setHasWaited] = useState(false)
  const html = useShopHtml(text(article.DETAY))
  const products = useMemo(() => (Array.isArray(article.URUNLER) ? article.URUNLER.filter(isRecord) : null), [article.URUNLER])
  useEffect(() => {
    const timer = setTimeout(() => setHasWaited(true), BODY_WAIT_MS)
    return () => clearTimeout(timer)
  }, [])
  const isBodyDrawn = bodyHeight !== null || hasWaited
  return (
    <View>
      <PXCard testID="blog-detail-title">
        <PXText fontFamily={theme.fontFamily.bold} fontSize={theme.fontSize.title} color={theme.colors.primary}>
          {article.BASLIK}
        </PXText>
        {minutes > 0 ? (
          <View style={styles.reading}>
            <Icon family="MaterialCommunityIcons" name="timelapse" size={18} color={theme.colors.text4} />
            <PXText testID="blog-detail-reading-time" color={theme.colors.text4} style={styles.readingText}>
              {translate('Tahmini XXX dakika okuma süresi').replace('XXX', String(minutes))}
            </PXText>
          </View>
        ) : null}
      </PXCard>
      <PXCard testID="blog-detail-body">
        {isBodyDrawn ? null : <BodySkeleton />}
        {/* The page is drawn unseen until it has measured itself, so no blank box flashes in. */}
        <HtmlView
          html={html}
          onContentHeight={setBodyHeight}
          style={isBodyDrawn ? { height: bodyHeight ?? 100 } : styles.unseenBody}
        />
        <PXText color={theme.colors.text4} textAlign="right" style={styles.date}>
          {article.TARIH}
        </PXText>
      </PXCard>
      {products ? (
        <View testID="blog-detail-products">
          <SectionTitle title={translate('Tavsiye edilen ürünler')} />
          <ProductRow products={products} />
        </View>
      ) : null}
    </View>
  )
}

/** The recommended products as a recycling row: only the cards near the screen are mounted, however many the article names. */
function ProductRow({ products }: { products: ProductRecord[] }) {
  const keys = useMemo(() => listKeys(products), [products])
  const keyExtractor = useCallback((_: ProductRecord, index: number) => keys[index] ?? `position-${index}`, [keys])
  const renderItem = useCallback(({ item, index }: { item: ProductRecord; index: number }) => <ProductListItem data={item} id={index} />, [])
  return (
    <FlashList
      testID="blog-detail-product-row"
      horizontal
      data={products}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
    />
  )
}

function BlogSkeleton() {
  return (
    <Shimmer testID="blog-detail-skeleton" style={styles.skeleton}>
      <ShimmerBlock style={styles.skeletonTitle} />
      <ShimmerBlock style={styles.skeletonLine} />
      <BodyLines />
    </Shimmer>
  )
}

function BodySkeleton() {
  return (
    <Shimmer testID="blog-detail-body-skeleton">
      <BodyLines />
    </Shimmer>
  )
}

function BodyLines() {
  return (
    <>
      {BODY_LINES.map((width, line) => (
        <ShimmerBlock key={line} style={[styles.skeletonLine, { width }]} />
      ))}
    </>
  )
}

const BODY_LINES = ['100%', '96%', '100%', '88%', '100%', '72%'] as const

const styles = StyleSheet.create({
  unseenBody: { height: 1, opacity: 0 },
  skeleton: { padding: 12 },
  skeletonTitle: { height: 24, width: '80%', borderRadius: 4, marginBottom: 12 },
  skeletonLine: { height: 12, borderRadius: 4, marginBottom: 8 },
  picture: { width: '100%', height: '100%' },
  page: { minHeight: 120 },
  reading: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  readingText: { marginLeft: 6 },
  date: { marginTop: 8 },
})
