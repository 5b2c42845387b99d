import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { getVersion } from '@/platform/device'

/** "v" and the app's version, the last line of a look. */
export function VersionLine() {
  const theme = usePXTheme()
  return (
    <PXText testID="account-version" fontSize={theme.fontSize.textSmall} color={theme.colors.text5} textAlign="center" style={{ marginVertical: 16 }}>
      {`v${getVersion()}`}
    </PXText>
  )
}
