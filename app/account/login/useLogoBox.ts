import { useEffect, useState } from 'react'
import { Image, useWindowDimensions } from 'react-native'

import { FORM_MAX_WIDTH } from '../components/formWidth'

export interface LogoBox {
  width: number
  height: number
}

/** A logo at least twice as wide as high gets the wide box; any other, or one not measured, the square box. */
export function logoBoxFor(windowWidth: number, size: { width: number; height: number } | undefined): LogoBox {
  if (size && size.height > 0 && size.width >= 2 * size.height) return { width: 0.4 * windowWidth, height: 0.25 * windowWidth }
  return { width: 0.3 * windowWidth, height: 0.3 * windowWidth }
}

/** The box the shop logo is drawn in, from the picture's own size once it is known; a wide window sizes it by the form's width. */
export function useLogoBox(logo: string): LogoBox {
  const { width } = useWindowDimensions()
  const [size, setSize] = useState<{ uri: string; width: number; height: number } | undefined>(undefined)
  useEffect(() => {
    if (logo === '') return
    let current = true
    Image.getSize(
      logo,
      (picWidth, picHeight) => {
        if (current) setSize({ uri: logo, width: picWidth, height: picHeight })
      },
      () => undefined,
    )
    return () => {
      current = false
    }
  }, [logo])
  return logoBoxFor(Math.min(width, FORM_MAX_WIDTH), size?.uri === logo ? size : undefined)
}
