import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { translate } from '@/core/text'
import { PXCard, PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { RowText } from '@/kit/widgets'
import { shareText } from '@/platform/share'

import type { BankAccountRecord } from '../types'

/** The shop's bank accounts behind a show and hide switch; the IBAN and the holder can be shared. */
export function BankAccountList({ accounts }: { accounts: BankAccountRecord[] }) {
  const theme = usePXTheme()
  const [isOpen, setIsOpen] = useState(false)
  const shared = { color: theme.colors.info, textDecorationLine: 'underline' as const }
  return (
    <PXCard title={translate('Banka Hesap Listesi')}>
      {accounts.length === 0 ? (
        <PXText textAlign="center" color={theme.colors.text4}>
          {translate('Listelenecek banka hesabı yok')}
        </PXText>
      ) : (
        <>
          {isOpen
            ? accounts.map((account, index) => (
                <View
                  key={`${index}-${account.BNK_IBAN ?? ''}`}
                  testID={`bank-account-${index}`}
                  style={[styles.block, index > 0 ? { borderTopColor: theme.colors.border, borderTopWidth: StyleSheet.hairlineWidth } : undefined]}>
                  <RowText leftText={translate('Banka Adı')} rightText={account.BNK_ADI} />
                  <RowText leftText={translate('Şube Adı')} rightText={account.BNK_SUBEADI} />
                  <RowText
                    leftText={translate('IBAN No')}
                    rightText={account.BNK_IBAN}
                    rightTextStyle={shared}
                    onRightTextPress={() => void shareText(account.BNK_IBAN ?? '')}
                  />
                  <RowText
                    leftText={translate('Hesap Sahibi')}
                    rightText={account.BNK_HESAPSAHIBI}
                    rightTextStyle={shared}
                    onRightTextPress={() => void shareText(account.BNK_HESAPSAHIBI ?? '')}
                  />
                  <RowText leftText={translate('Hesap Türü')} rightText={account.BNK_HESAPTURU} />
                </View>
              ))
            : null}
          <PXText
            testID="bank-list-toggle"
            accessibilityRole="button"
            textAlign="center"
            color={theme.colors.primary}
            fontFamily={theme.fontFamily.semiBold}
            onPress={() => setIsOpen((open) => !open)}
            style={styles.toggle}>
            {isOpen ? translate('Listeyi Gizle') : translate('Bankaları Listele')}
          </PXText>
        </>
      )}
    </PXCard>
  )
}

const styles = StyleSheet.create({
  block: { paddingVertical: 8 },
  // A one-line text stands 44 pt high to the finger.
  toggle: { paddingVertical: 12 },
})
