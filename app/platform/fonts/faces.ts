import NunitoSansBlack from '@expo-google-fonts/nunito-sans/900Black/NunitoSans_900Black.ttf'
import NunitoSansBold from '@expo-google-fonts/nunito-sans/700Bold/NunitoSans_700Bold.ttf'
import NunitoSansExtraBold from '@expo-google-fonts/nunito-sans/800ExtraBold/NunitoSans_800ExtraBold.ttf'
import NunitoSansExtraLight from '@expo-google-fonts/nunito-sans/200ExtraLight/NunitoSans_200ExtraLight.ttf'
import NunitoSansLight from '@expo-google-fonts/nunito-sans/300Light/NunitoSans_300Light.ttf'
import NunitoSansRegular from '@expo-google-fonts/nunito-sans/400Regular/NunitoSans_400Regular.ttf'
import NunitoSansSemiBold from '@expo-google-fonts/nunito-sans/600SemiBold/NunitoSans_600SemiBold.ttf'

/** The Nunito Sans faces the app carries, under the names its font table uses. */
export const AppFontFaces = {
  'NunitoSans-Black': NunitoSansBlack,
  'NunitoSans-Bold': NunitoSansBold,
  'NunitoSans-ExtraBold': NunitoSansExtraBold,
  'NunitoSans-ExtraLight': NunitoSansExtraLight,
  'NunitoSans-Light': NunitoSansLight,
  'NunitoSans-Regular': NunitoSansRegular,
  'NunitoSans-SemiBold': NunitoSansSemiBold,
}
