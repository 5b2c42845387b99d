import LottieView, { type AnimationObject } from 'lottie-react-native'
import { createElement } from 'react'

import type { AnimationView as AnimationViewType } from './types'

export const isAnimationAvailable = true

export const AnimationView: AnimationViewType = ({ source, size, loop = true, autoPlay = true, testID }) =>
  createElement(LottieView, { source: source as unknown as AnimationObject, autoPlay, loop, style: { width: size, height: size }, testID })
