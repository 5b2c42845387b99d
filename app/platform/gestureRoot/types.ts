import type { ComponentType, ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

export type GestureRootProps = { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }

/** The root every touch gesture of the app is handled under; a plain view where the platform needs no gesture system. */
export type GestureRootComponent = ComponentType<GestureRootProps>
