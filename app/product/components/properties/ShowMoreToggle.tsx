import { translate } from '@/core/text'
import { PXText, PXView } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'

type Props = { expanded: boolean; onPress: () => void; testID?: string }

export function ShowMoreToggle({ expanded, onPress, testID }: Props) {
  const theme = usePXTheme()
  return (
    <PXView onPress={onPress} testID={testID} style={{ paddingVertical: 8 }} accessibilityRole="button">
      <PXText textAlign="center" fontFamily={theme.fontFamily.semiBold} color={theme.colors.primary}>
        {expanded ? translate('Daha az göster') : translate('Daha fazla göster')}
      </PXText>
    </PXView>
  )
}
