import { createElement, Fragment } from 'react'

import type { AnimationView as AnimationViewType } from './types'

// The animation library's browser player needs a package the build does not
// carry, so the browser draws each animation's still fallback instead.
export const isAnimationAvailable = false

export const AnimationView: AnimationViewType = ({ fallback }) => createElement(Fragment, null, fallback ?? null)
