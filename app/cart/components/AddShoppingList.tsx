import { useState } from 'react'
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native'

import { translate } from '@/core/text'
import { PXButton, PXText, touchSlop } from '@/kit/base'
import { PXInputField } from '@/kit/inputs'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

// 26 pt icon with 4 pt padding, grown to 44 pt to the finger.
const PRESS_SLOP = touchSlop(34, 34)
// On a tablet or a wide browser window the dialog keeps a phone's width.
const DIALOG_MAX_WIDTH = 480

export type AddShoppingListProps = {
  /** Called with the title exactly as typed, an empty one included. */
  onSaveList: (title: string) => void
}

/** The header button that saves the cart as a named list, with its title dialog. */
export function AddShoppingList({ onSaveList }: AddShoppingListProps) {
  const theme = usePXTheme()
  const { width } = useWindowDimensions()
  const [isOpen, setIsOpen] = useState(false)
  const [title, setTitle] = useState('')
  // Closing without saving keeps the typed title for the next opening.
  const close = () => setIsOpen(false)

  const onSavePressHandler = () => {
    const typed = title
    setTitle('')
    setIsOpen(false)
    onSaveList(typed)
  }

  return (
    <>
      <Pressable
        onPress={() => setIsOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={translate('Sepeti Listeme Kaydet')}
        testID="cart-save-list"
        hitSlop={PRESS_SLOP}
        style={styles.headerButton}>
        <Icon family="MaterialIcons" name="post-add" size={26} color={theme.colors.textDefault} />
      </Pressable>
      <Modal visible={isOpen} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.screen}>
          <Pressable style={styles.veil} onPress={close} testID="cart-save-list-veil" />
          <View
            testID="cart-save-list-dialog"
            style={[styles.card, { width: Math.min(width * 0.9, DIALOG_MAX_WIDTH), backgroundColor: theme.colors.card, borderRadius: theme.defaultRadius }]}>
            <PXText fontFamily={theme.fontFamily.semiBold} fontSize={theme.fontSize.title} textAlign="center">
              {translate('Sepeti Listeme Kaydet')}
            </PXText>
            <View style={styles.field}>
              <PXInputField
                placeholder={translate('Liste başlığı girin..')}
                value={title}
                onChangeText={(typed) => setTitle(typed)}
                testID="cart-save-list-title"
              />
            </View>
            <PXButton
              label={translate('Kaydet')}
              size="fullwidth"
              rounded
              color={theme.colors.primary}
              onPress={onSavePressHandler}
              testID="cart-save-list-submit"
            />
          </View>
        </View>
      </Modal>
    </>
  )
}

const styles = StyleSheet.create({
  headerButton: { marginLeft: 12, padding: 4 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.75)' },
  card: { padding: 16 },
  field: { marginVertical: 16 },
})
