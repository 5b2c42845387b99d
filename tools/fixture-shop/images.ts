/*
 * Answers picture paths with PNG bytes drawn from the catalogue's shapes and colours, so no image
 * files are read here. A request looks in the cache first and goes on to the drawing step only on
 * a miss.
 */
import type { Catalogue } from './catalogue'
import { bannerFor, pictureFor, type Shape } from './pictures'

const PRODUCT_SIZE = 400
const TILE_SIZE = 240
const CATEGORY_SHAPES: readonly Shape[] = ['circle', 'diamond', 'ring', 'box', 'triangle', 'stripes']

/** Draws the shop's pictures on demand and keeps each one once drawn. */
export class Images {
  /**
   * Keyed by the full path and never emptied: a colour changed later in the catalogue does not
   * show in a picture already drawn.
   */
  private readonly cache = new Map<string, Buffer>()

  constructor(private readonly catalogue: Catalogue) {}

  /** The PNG for a path under /images/, or nothing for an unknown picture. */
  pngFor(path: string): Buffer | undefined {
    const cached = this.cache.get(path)
    if (cached) return cached
    const png = this.draw(path)
    // Unknown paths are not kept, so they are looked up again each time.
    if (png) this.cache.set(path, png)
    return png
  }

  private draw(path: string): Buffer | undefined {
    const match = /^\/images\/(products|banners|categories|brands|site)\/([a-z0-9-]+)\.png$/.exec(path)
    if (!match) return undefined
    const [, kind, name] = match
    const { data } = this.catalogue
    switch (kind) {
      case 'products': {
        // "1001-2" gives id 1001 and variant 2. A plain "1001" leaves the variant undefined and
        // draws variant 0, but "1001-0", "1001-4" and "1001-x" are refused.
        const [id, variant] = name.split('-').map(Number)
        const product = this.catalogue.productById.get(id)
        if (!product || (variant !== undefined && !(variant >= 1 && variant <= 3))) return undefined
        return pictureFor(product.picture, PRODUCT_SIZE, variant ?? 0)
      }
      case 'banners': {
        const banner = data.banners[name]
        return banner ? bannerFor(banner, banner.width, banner.height) : undefined
      }
      case 'categories': {
        const category = this.catalogue.categoryByCode.get(Number(name))
        if (!category || category.noImage) return undefined
        // The remainder keeps the index within the six shapes: code 122 gives 2, a ring.
        return pictureFor({ shape: CATEGORY_SHAPES[category.code % CATEGORY_SHAPES.length], color: category.color }, TILE_SIZE)
      }
      case 'brands': {
        const brand = this.catalogue.brandByCode.get(name)
        return brand ? pictureFor({ shape: 'ring', color: brand.color, background: '#ffffff' }, TILE_SIZE) : undefined
      }
      case 'site': {
        const picture = data.sitePictures[name]
        return picture ? pictureFor(picture, picture.width ?? TILE_SIZE) : undefined
      }
      default:
        return undefined
    }
  }
}
