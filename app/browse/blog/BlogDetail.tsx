import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useLayoutEffect, useState } from 'react'
import { Animated, Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'

import { ProductListItem } from '@/browse/cards'
import { SectionTitle } from '@/browse/home'
import { BuildConfig } from '@/core/config'
import type { MainStackParams } from '@/core/routes'
import { translate } from '@/core/text'
import { Icon, PXCard, PXPage, PXText, usePXTheme } from '@/kit'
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
      <PXPage loading={loading} style={styles.page}>
        {article ? <ArticleBody article={article} minutes={minutes} /> : null}
      </PXPage>
    </Animated.ScrollView>
  )
}

function ArticleBody({ article, minutes }: { article: BlogArticle; minutes: number }) {
  const theme = usePXTheme()
  const [bodyHeight, setBodyHeight] = useState(100)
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
        <HtmlView html={text(article.DETAY)} onContentHeight={setBodyHeight} style={{ height: bodyHeight }} />
        <PXText color={theme.colors.text4} textAlign="right" style={styles.date}>
          {article.TARIH}
        </PXText>
      </PXCard>
      {Array.isArray(article.URUNLER) ? (
        <View testID="blog-detail-products">
          <SectionTitle title={translate('Tavsiye edilen ürünler')} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {article.URUNLER.map((product, index) => (
              <ProductListItem key={String(product.URUN_ID ?? index)} data={product} id={index} />
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  page: { minHeight: 120 },
  reading: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  readingText: { marginLeft: 6 },
  date: { marginTop: 8 },
})
