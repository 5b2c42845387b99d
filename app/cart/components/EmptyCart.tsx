import { StyleSheet, View } from 'react-native'

import { translate } from '@/core/text'
import { PXButton, PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

/** What the cart shows without lines: the cart sign and the way back to shopping. */
export function EmptyCart({ onShopPress }: { onShopPress: () => void }) {
  const theme = usePXTheme()
  return (
    <View testID="cart-empty" style={styles.page}>
      <View style={[styles.circle, { backgroundColor: theme.colors.background1 }]}>
        <Icon family="EvilIcons" name="cart" size={100} color={theme.colors.text5} />
      </View>
      <PXText fontFamily={theme.fontFamily.semiBold} fontSize={theme.fontSize.title} textAlign="center" style={styles.text}>
        {translate('Sepetinizde hiç ürün yok')}
      </PXText>
      <PXButton
        label={translate('Alışverişe başla')}
        size="large"
        rounded
        color={theme.colors.primary}
        onPress={onShopPress}
        testID="cart-start-shopping"
        style={styles.button}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  circle: { width: 150, height: 150, borderRadius: 75, alignItems: 'center', justifyContent: 'center' },
  text: { marginVertical: 20 },
  // The kit's large button is a share of the window; on a wide one it keeps a phone's width.
  button: { maxWidth: 360 },
})
