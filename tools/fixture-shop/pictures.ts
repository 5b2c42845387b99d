import { encodePng, hexToRgb, mix, type Painter, type Rgb } from './png'

export type Shape =
  | 'pen'
  | 'book'
  | 'circle'
  | 'ring'
  | 'triangle'
  | 'diamond'
  | 'stripes'
  | 'cup'
  | 'drop'
  | 'box'

export interface PictureSpec {
  shape: Shape
  color: string
  background?: string
  accent?: string
}

export type BannerMotif = 'circles' | 'bars' | 'waves' | 'dots'

export interface BannerSpec {
  motif: BannerMotif
  colors: readonly [string, string]
  accent: string
}

const WHITE: Rgb = [255, 255, 255]

function capsuleDistance(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax
  const dy = by - ay
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)))
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy))
}

/** Whether the unit-square point (u, v) lies inside the shape; 'accent' marks a detail. */
function shapeHit(shape: Shape, u: number, v: number): 'shape' | 'accent' | undefined {
  const cx = u - 0.5
  const cy = v - 0.5
  switch (shape) {
    case 'pen': {
      const body = capsuleDistance(u, v, 0.28, 0.72, 0.7, 0.3)
      if (capsuleDistance(u, v, 0.7, 0.3, 0.78, 0.22) < 0.03) return 'accent'
      if (body < 0.07) return Math.abs(u + v - 1.02) < 0.03 ? 'accent' : 'shape'
      return undefined
    }
    case 'book':
      if (Math.abs(cx) < 0.26 && Math.abs(cy) < 0.33) return u < 0.3 ? 'accent' : 'shape'
      return undefined
    case 'circle':
      return Math.hypot(cx, cy) < 0.3 ? 'shape' : undefined
    case 'ring': {
      const r = Math.hypot(cx, cy)
      if (r < 0.32 && r > 0.2) return 'shape'
      return r < 0.08 ? 'accent' : undefined
    }
    case 'triangle':
      return v > 0.22 && v < 0.78 && Math.abs(cx) < (v - 0.22) * 0.6 ? 'shape' : undefined
    case 'diamond':
      return Math.abs(cx) + Math.abs(cy) < 0.32 ? 'shape' : undefined
    case 'stripes':
      if (Math.abs(cx) < 0.3 && Math.abs(cy) < 0.3) return Math.floor((u + v) * 10) % 2 === 0 ? 'shape' : 'accent'
      return undefined
    case 'cup': {
      if (Math.abs(cx + 0.05) < 0.2 && cy > -0.2 && cy < 0.25) return 'shape'
      const handle = Math.hypot(cx - 0.18, cy)
      return handle < 0.12 && handle > 0.07 ? 'accent' : undefined
    }
    case 'drop': {
      const r = Math.hypot(cx, cy - 0.08)
      if (r < 0.22) return 'shape'
      return cy < 0 && cy > -0.32 && Math.abs(cx) < (cy + 0.32) * 0.65 ? 'shape' : undefined
    }
    case 'box':
      if (Math.abs(cx) < 0.28 && Math.abs(cy) < 0.26) return Math.abs(cx) < 0.04 || Math.abs(cy + 0.1) < 0.03 ? 'accent' : 'shape'
      return undefined
  }
}

const SHAPE_ORDER: readonly Shape[] = ['circle', 'diamond', 'ring', 'triangle', 'stripes', 'box']

/** Product-like picture; `variant` above 0 gives the further gallery pictures of one product. */
export function pictureFor(spec: PictureSpec, size: number, variant = 0): Buffer {
  const fg = hexToRgb(spec.color)
  const bg = spec.background ? hexToRgb(spec.background) : mix(fg, WHITE, 0.86)
  const accent = spec.accent ? hexToRgb(spec.accent) : mix(fg, [0, 0, 0], 0.35)
  const shape = variant === 0 ? spec.shape : SHAPE_ORDER[(SHAPE_ORDER.indexOf(spec.shape) + variant + 1) % SHAPE_ORDER.length]
  const scale = variant === 0 ? 1 : 1.15
  const paint: Painter = (x, y, w, h) => {
    const u = ((x + 0.5) / w - 0.5) * scale + 0.5
    const v = ((y + 0.5) / h - 0.5) * scale + 0.5
    const hit = shapeHit(shape, u, v)
    if (hit === 'shape') return variant % 2 === 1 ? accent : fg
    if (hit === 'accent') return variant % 2 === 1 ? fg : accent
    return mix(bg, WHITE, (y / h) * 0.25)
  }
  return encodePng(size, size, paint)
}

export function bannerFor(spec: BannerSpec, width: number, height: number): Buffer {
  const left = hexToRgb(spec.colors[0])
  const right = hexToRgb(spec.colors[1])
  const accent = hexToRgb(spec.accent)
  const paint: Painter = (x, y, w, h) => {
    const base = mix(left, right, x / w)
    const u = x / h
    const v = y / h
    switch (spec.motif) {
      case 'circles': {
        const near = Math.hypot(u - w / h + 0.55, v - 0.5)
        if (near < 0.36) return accent
        return Math.hypot(u - 0.35, v - 0.85) < 0.22 ? mix(base, WHITE, 0.35) : base
      }
      case 'bars':
        return Math.floor(u * 6) % 3 === 0 && v > 0.6 ? mix(accent, base, 0.2) : base
      case 'waves':
        return v > 0.62 + 0.08 * Math.sin(u * 5) ? mix(base, accent, 0.7) : base
      case 'dots': {
        const du = (u * 4) % 1 - 0.5
        const dv = (v * 4) % 1 - 0.5
        return Math.hypot(du, dv) < 0.16 ? mix(base, accent, 0.8) : base
      }
    }
  }
  return encodePng(width, height, paint)
}
