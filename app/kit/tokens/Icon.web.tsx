import { type ComponentType, lazy, Suspense } from 'react'
import { View, type StyleProp, type TextStyle } from 'react-native'

import { defaultGlyph } from './defaultGlyph'
import { glyphStyle } from './glyphDirection'

import type { IconFamily, IconProps } from './Icon'

export type { IconFamily, IconProps } from './Icon'

type GlyphProps = { name: string; size?: number; color?: string; style?: StyleProp<TextStyle>; testID?: string }
type GlyphModule = { default: unknown }

// In the browser a family's glyph map (the larger part of its code) arrives
// as a chunk of its own the first time a glyph of it is drawn; until then the
// glyph's box is kept empty at its size, so nothing moves when it shows.
function family(load: () => Promise<GlyphModule>): ComponentType<GlyphProps> {
  return lazy(async () => ({ default: (await load()).default as ComponentType<GlyphProps> }))
}

const families: Readonly<Record<IconFamily, ComponentType<GlyphProps>>> = {
  MaterialCommunityIcons: family(() => import('@expo/vector-icons/MaterialCommunityIcons')),
  EvilIcons: family(() => import('@expo/vector-icons/EvilIcons')),
  FontAwesome: family(() => import('@expo/vector-icons/FontAwesome')),
  FontAwesome5: family(() => import('@expo/vector-icons/FontAwesome5')),
  Entypo: family(() => import('@expo/vector-icons/Entypo')),
  Feather: family(() => import('@expo/vector-icons/Feather')),
  MaterialIcons: family(() => import('@expo/vector-icons/MaterialIcons')),
  Fontisto: family(() => import('@expo/vector-icons/Fontisto')),
  AntDesign: family(() => import('@expo/vector-icons/AntDesign')),
  Ionicons: family(() => import('@expo/vector-icons/Ionicons')),
  Octicons: family(() => import('@expo/vector-icons/Octicons')),
}

export function Icon({ family: name = 'MaterialIcons', name: glyph = defaultGlyph, size = 30, color = '#000', style, testID }: IconProps) {
  const Glyph = Object.prototype.hasOwnProperty.call(families, name) ? families[name as IconFamily] : undefined
  if (!Glyph) return null
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <Glyph name={glyph} size={size} color={color} style={glyphStyle(glyph, style)} testID={testID} />
    </Suspense>
  )
}
