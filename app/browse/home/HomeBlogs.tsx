import { useNavigation } from '@react-navigation/native'
import { FlatList, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native'

import { useAppSelector } from '@/core/store'
import type { BlogRecord } from '@/core/store/types'
import { translate } from '@/core/text'
import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { RemoteImage } from '@/platform/image'

import { SectionTitle } from './SectionTitle'

/** The shop's latest blog posts as a sideways row of cards. */
export function HomeBlogs() {
  const blogs = useAppSelector((state) => state.AppReducer.homeData.blogs)
  if (blogs.length === 0) return null
  return (
    <View testID="home-blogs" style={styles.section}>
      <SectionTitle title={translate('Blog')} />
      <FlatList
        data={blogs}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        keyExtractor={(blog, position) => blog.SEOLINK || String(position)}
        renderItem={({ item }) => <BlogItem blog={item} />}
      />
    </View>
  )
}

function BlogItem({ blog }: { blog: BlogRecord }) {
  const theme = usePXTheme()
  const navigation = useNavigation()
  const { width } = useWindowDimensions()
  return (
    <TouchableOpacity
      testID="home-blog"
      activeOpacity={0.7}
      onPress={() => navigation.navigate('BlogDetail', { data: blog })}
      style={[styles.card, { width: width * 0.6, height: width * 0.9, backgroundColor: theme.colors.card }]}>
      <RemoteImage uri={blog.RESIM || undefined} fit="cover" style={[styles.image, { height: width * 0.35 }]} />
      <View style={styles.body}>
        <PXText fontFamily={theme.fontFamily.bold} fontSize={theme.fontSize.text} numberOfLines={2}>
          {blog.BASLIK}
        </PXText>
        <PXText fontFamily={theme.fontFamily.regular} fontSize={theme.fontSize.textSmall} color={theme.colors.text4}>
          {blog.TARIH}
        </PXText>
        <PXText fontFamily={theme.fontFamily.regular} fontSize={theme.fontSize.text} numberOfLines={5}>
          {blog.KISA_ACIKLAMA}
        </PXText>
        <PXText fontFamily={theme.fontFamily.semiBold} color={theme.colors.primary} textAlign="right" style={styles.more}>
          {translate('Devamını Oku')}
        </PXText>
      </View>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  section: { marginTop: 12 },
  row: { paddingHorizontal: 12 },
  card: { borderRadius: 12, marginRight: 8, overflow: 'hidden' },
  image: { width: '100%', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  body: { padding: 12 },
  more: { marginTop: 8 },
})
