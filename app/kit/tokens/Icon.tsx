// Each family from its own module: the package's index would bring all of
// its families, glyph maps and fonts along.
import AntDesign from '@expo/vector-icons/AntDesign'
import Entypo from '@expo/vector-icons/Entypo'
import EvilIcons from '@expo/vector-icons/EvilIcons'
import Feather from '@expo/vector-icons/Feather'
import FontAwesome from '@expo/vector-icons/FontAwesome'
import FontAwesome5 from '@expo/vector-icons/FontAwesome5'
import Fontisto from '@expo/vector-icons/Fontisto'
import Ionicons from '@expo/vector-icons/Ionicons'
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'
import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import Octicons from '@expo/vector-icons/Octicons'
import type { ComponentType } from 'react'
import type { StyleProp, TextStyle } from 'react-native'

import { defaultGlyph } from './defaultGlyph'
import { glyphStyle } from './glyphDirection'

type GlyphProps = { name: string; size?: number; color?: string; style?: StyleProp<TextStyle>; testID?: string }

const families: Record<string, ComponentType<GlyphProps>> = {
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as ComponentType<GlyphProps>,
  EvilIcons: EvilIcons as unknown as ComponentType<GlyphProps>,
  FontAwesome: FontAwesome as unknown as ComponentType<GlyphProps>,
  FontAwesome5: FontAwesome5 as unknown as ComponentType<GlyphProps>,
  Entypo: Entypo as unknown as ComponentType<GlyphProps>,
  Feather: Feather as unknown as ComponentType<GlyphProps>,
  MaterialIcons: MaterialIcons as unknown as ComponentType<GlyphProps>,
  Fontisto: Fontisto as unknown as ComponentType<GlyphProps>,
  AntDesign: AntDesign as unknown as ComponentType<GlyphProps>,
  Ionicons: Ionicons as unknown as ComponentType<GlyphProps>,
  Octicons: Octicons as unknown as ComponentType<GlyphProps>,
}

export type IconFamily =
  | 'MaterialCommunityIcons'
  | 'EvilIcons'
  | 'FontAwesome'
  | 'FontAwesome5'
  | 'Entypo'
  | 'Feather'
  | 'MaterialIcons'
  | 'Fontisto'
  | 'AntDesign'
  | 'Ionicons'
  | 'Octicons'

export type IconProps = {
  /** One of the eleven families; a family name from the shop's settings may be anything, and then nothing is drawn. */
  family?: IconFamily | (string & {})
  name?: string
  size?: number
  color?: string
  style?: StyleProp<TextStyle>
  testID?: string
}

/** A glyph of one of the app's icon families; the browser build (Icon.web.tsx) loads a family's glyph map on its first use. */
export function Icon({ family = 'MaterialIcons', name = defaultGlyph, size = 30, color = '#000', style, testID }: IconProps) {
  const Glyph = Object.prototype.hasOwnProperty.call(families, family) ? families[family] : undefined
  if (!Glyph) return null
  return <Glyph name={name} size={size} color={color} style={glyphStyle(name, style)} testID={testID} />
}
