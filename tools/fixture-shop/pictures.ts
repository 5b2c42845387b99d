/*
 * Draws the shop's product pictures and banners as PNG files from a few colours and a shape or
 * motif, without image files. `pictureFor` maps each pixel to a point in a unit square, asks
 * `shapeHit` whether it lies in the body, in a detail or outside, and writes the matching colour.
 * `bannerFor` works in units of the banner's height and looks most colours up in tables prepared
 * per column. Both fill one RGB buffer through `put` and hand it to the encoder, and the same
 * input gives the same pixels.
 */
import { encodePng, hexToRgb, mix, type Rgb } from './png'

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
  | 'shirt'
  | 'shirtBack'

export interface PictureSpec {
  shape: Shape
  color: string
  /**
   * Optional: without them the background is the main colour mixed with white, and the accent is
   * the main colour mixed with black.
   */
  background?: string
  accent?: string
}

export type BannerMotif = 'circles' | 'bars' | 'waves' | 'dots'

export interface BannerSpec {
  motif: BannerMotif
  /**
   * Colours at the left and right ends of the banner's gradient.
   */
  colors: readonly [string, string]
  accent: string
}

const WHITE: Rgb = [255, 255, 255]

// Squared distances and hand-written abs / clamp: in Jest's sandbox every Math call costs about
// 100 ns, which turned one product picture into a tenth of a second.
const abs = (value: number): number => (value < 0 ? -value : value)
const within = (dx: number, dy: number, radius: number): boolean => dx * dx + dy * dy < radius * radius

/**
 * Tells whether a point is closer than `radius` to the segment from a to b, which draws a thick
 * line with round ends. The two ends must differ, or the division below is by zero.
 */
function nearSegment(px: number, py: number, ax: number, ay: number, bx: number, by: number, radius: number): boolean {
  const dx = bx - ax
  const dy = by - ay
  let t = ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)
  // `t` is the position of the nearest point along the line, 0 at a and 1 at b. Clamping keeps it
  // on the segment; without it the line would run on past both ends.
  t = t < 0 ? 0 : t > 1 ? 1 : t
  return within(px - (ax + t * dx), py - (ay + t * dy), radius)
}

/**
 * A short-sleeved shirt seen from the front (a V neck) or the back (a round neck, the body left
 * plain for a printed name and number); collar and cuffs in the accent.
 */
function shirtHit(u: number, v: number, isBack: boolean): 'shape' | 'accent' | undefined {
  // Distance from the vertical middle line, so one set of limits draws both halves of the shirt.
  const side = abs(u - 0.5)
  if (side > 0.42 || v > 0.9) return undefined
  // The shoulders are level at 0.12 and then slope down to 0.30 at the sleeve's outer edge, where
  // side is 0.42.
  const top = side <= 0.17 ? 0.12 : 0.12 + (side - 0.17) * 0.72
  // The body reaches down to 0.9; beyond 0.24 from the middle only the sleeve is left, ending
  // between 0.4 and about 0.44.
  const bottom = side <= 0.24 ? 0.9 : 0.4 + (side - 0.24) * 0.2
  if (v < top || v > bottom) return undefined
  if (isBack) {
    // The opening is tested before the slightly larger circle, so only the ring between the two
    // radii becomes the collar.
    if (within(u - 0.5, v - 0.1, 0.09)) return undefined
    if (within(u - 0.5, v - 0.1, 0.115)) return 'accent'
  } else {
    // The V is deepest in the middle, at 0.12 + 0.13 = 0.25, and meets the shoulder line at 0.12
    // where side is 0.1.
    const neck = 0.12 + (0.1 - side) * 1.3
    if (side < 0.1 && v < neck) return undefined
    if (side < 0.125 && v < neck + 0.035) return 'accent'
  }
  return side > 0.39 ? 'accent' : 'shape'
}

/** Whether the unit-square point (u, v) lies inside the shape; 'accent' marks a detail. */
function shapeHit(shape: Shape, u: number, v: number): 'shape' | 'accent' | undefined {
  const cx = u - 0.5
  const cy = v - 0.5
  switch (shape) {
    case 'pen':
      // The tip shares the point (0.7, 0.3) with the body and is tested first, or the body would
      // cover their overlap.
      if (nearSegment(u, v, 0.7, 0.3, 0.78, 0.22, 0.03)) return 'accent'
      // The pen's axis lies where u + v = 1, so the band from 0.99 to 1.05 is a stripe along its
      // length.
      if (nearSegment(u, v, 0.28, 0.72, 0.7, 0.3, 0.07)) return abs(u + v - 1.02) < 0.03 ? 'accent' : 'shape'
      return undefined
    case 'book':
      if (abs(cx) < 0.26 && abs(cy) < 0.33) return u < 0.3 ? 'accent' : 'shape'
      return undefined
    case 'circle':
      return within(cx, cy, 0.3) ? 'shape' : undefined
    case 'ring':
      if (within(cx, cy, 0.32) && !within(cx, cy, 0.2)) return 'shape'
      return within(cx, cy, 0.08) ? 'accent' : undefined
    case 'triangle':
      return v > 0.22 && v < 0.78 && abs(cx) < (v - 0.22) * 0.6 ? 'shape' : undefined
    case 'diamond':
      return abs(cx) + abs(cy) < 0.32 ? 'shape' : undefined
    case 'stripes':
      // Diagonal bands, each 0.1 wide in u + v: a sum of 1.05 gives 10.5 % 2 = 0.5, the shape
      // colour, and 0.95 gives 1.5, the accent.
      if (abs(cx) < 0.3 && abs(cy) < 0.3) return ((u + v) * 10) % 2 < 1 ? 'shape' : 'accent'
      return undefined
    case 'cup':
      // The body sits left of the middle to leave room for the handle. Testing it first hides the
      // part of the handle ring that falls inside it.
      if (abs(cx + 0.05) < 0.2 && cy > -0.2 && cy < 0.25) return 'shape'
      return within(cx - 0.18, cy, 0.12) && !within(cx - 0.18, cy, 0.07) ? 'accent' : undefined
    case 'drop':
      // A circle below the middle plus a wedge above it, which starts at a point at cy = -0.32 and
      // widens to about the circle's width at the middle.
      if (within(cx, cy - 0.08, 0.22)) return 'shape'
      return cy < 0 && cy > -0.32 && abs(cx) < (cy + 0.32) * 0.65 ? 'shape' : undefined
    case 'box':
      if (abs(cx) < 0.28 && abs(cy) < 0.26) return abs(cx) < 0.04 || abs(cy + 0.1) < 0.03 ? 'accent' : 'shape'
      return undefined
    case 'shirt':
    case 'shirtBack':
      return shirtHit(u, v, shape === 'shirtBack')
  }
}

const SHAPE_ORDER: readonly Shape[] = ['circle', 'diamond', 'ring', 'triangle', 'stripes', 'box']

// The loops below write bytes straight into one buffer: a tuple per pixel is far too slow
// once Jest's transpiler has wrapped every destructuring in helpers.
function put(pixels: Uint8Array, at: number, colour: Rgb): void {
  pixels[at] = colour[0]
  pixels[at + 1] = colour[1]
  pixels[at + 2] = colour[2]
}

/** Product-like picture; `variant` above 0 gives the further gallery pictures of one product. */
export function pictureFor(spec: PictureSpec, size: number, variant = 0): Buffer {
  const fg = hexToRgb(spec.color)
  const bg = spec.background ? hexToRgb(spec.background) : mix(fg, WHITE, 0.86)
  const accent = spec.accent ? hexToRgb(spec.accent) : mix(fg, [0, 0, 0], 0.35)
  // A shirt's further pictures are its back, then its front and back in the second kit's colours.
  const isShirt = spec.shape === 'shirt'
  // Other shapes move through SHAPE_ORDER, skipping one: "circle" at index 0 with variant 1 gives
  // index 2, "ring". A shape not listed there, such as "pen", has index -1, so its variant 1 gives
  // index 1, "diamond".
  const shape = isShirt
    ? variant % 2 === 1
      ? 'shirtBack'
      : 'shirt'
    : variant === 0
      ? spec.shape
      : SHAPE_ORDER[(SHAPE_ORDER.indexOf(spec.shape) + variant + 1) % SHAPE_ORDER.length]
  // Above 1, the square sampled is larger than the unit square, from -0.075 to 1.075, so the shape
  // appears smaller with more background around it.
  const scale = variant === 0 || isShirt ? 1 : 1.15
  const isSwapped = isShirt ? variant >= 2 : variant % 2 === 1
  const body = isSwapped ? accent : fg
  const detail = isSwapped ? fg : accent
  const pixels = new Uint8Array(size * size * 3)
  for (let y = 0; y < size; y++) {
    // Depends on the row alone, so it is mixed once per row and not for each pixel.
    const background = mix(bg, WHITE, (y / size) * 0.25)
    // The added half samples the middle of the pixel, and scaling about 0.5 keeps the shape
    // centred.
    const v = ((y + 0.5) / size - 0.5) * scale + 0.5
    for (let x = 0; x < size; x++) {
      const u = ((x + 0.5) / size - 0.5) * scale + 0.5
      const hit = shapeHit(shape, u, v)
      put(pixels, (y * size + x) * 3, hit === 'shape' ? body : hit === 'accent' ? detail : background)
    }
  }
  return encodePng(size, size, pixels)
}

export function bannerFor(spec: BannerSpec, width: number, height: number): Buffer {
  const left = hexToRgb(spec.colors[0])
  const right = hexToRgb(spec.colors[1])
  const accent = hexToRgb(spec.accent)
  const base: Rgb[] = []
  const light: Rgb[] = []
  const tinted: Rgb[] = []
  const wave: number[] = []
  const bar: boolean[] = []
  // The gradient and everything derived from it depend on x alone. Preparing them per column
  // leaves the pixel loop with lookups and keeps `Math.sin` and `Math.floor` out of it.
  for (let x = 0; x < width; x++) {
    base.push(mix(left, right, x / width))
    light.push(mix(base[x], WHITE, 0.35))
    tinted.push(mix(base[x], accent, spec.motif === 'bars' ? 0.8 : 0.7))
    wave.push(0.62 + 0.08 * Math.sin((x / height) * 5))
    // One sixth of the height in every three is a bar: at height 120 the columns 0 to 19, 60 to 79
    // and so on.
    bar.push(Math.floor((x / height) * 6) % 3 === 0)
  }
  const pixels = new Uint8Array(width * height * 3)
  for (let y = 0; y < height; y++) {
    const v = y / height
    for (let x = 0; x < width; x++) {
      // Divided by the height, not the width, so that circles stay round; u therefore runs up to
      // width / height.
      const u = x / height
      let colour = base[x]
      switch (spec.motif) {
        case 'circles':
          // The large circle is placed from the right edge and the small one from the left, so
          // they move apart on a wider banner. Where they overlap, the large one wins.
          if (within(u - width / height + 0.55, v - 0.5, 0.36)) colour = accent
          else if (within(u - 0.35, v - 0.85, 0.22)) colour = light[x]
          break
        case 'bars':
          if (bar[x] && v > 0.6) colour = tinted[x]
          break
        case 'waves':
          if (v > wave[x]) colour = tinted[x]
          break
        case 'dots':
          // Splits the banner into square tiles a quarter of its height wide and puts a dot in the
          // middle of each.
          if (within(((u * 4) % 1) - 0.5, ((v * 4) % 1) - 0.5, 0.16)) colour = tinted[x]
          break
      }
      put(pixels, (y * width + x) * 3, colour)
    }
  }
  return encodePng(width, height, pixels)
}
