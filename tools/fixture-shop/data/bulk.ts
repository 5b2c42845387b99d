/*
 * Generates a shop of any size for load measurements, reusing the brands and remaining data of
 * `brasswick`. Categories come first, since products are spread over the leaf categories, and
 * features next, since products pick values from them. Values are computed from the product's
 * position, with no randomness, so equal sizes give equal shops and runs can be compared.
 */
import { brasswick } from '@fixture/data/shops'
import type { Shape } from '@fixture/pictures'
import type { CategoryRow, FeatureRow, ProductRow, ShopData } from '@fixture/types'

export interface BulkSize {
  products: number
  features: number
  valuesPerFeature: number
}

const SHAPES: readonly Shape[] = ['pen', 'book', 'circle', 'ring', 'triangle', 'diamond', 'stripes', 'cup', 'drop', 'box']
const COLOURS = ['#2b6cb0', '#c53030', '#38a169', '#b08d57', '#805ad5', '#dd6b20', '#2c7a7b', '#1a202c']

/**
 * A shop with a large made-up catalogue for benchmarks: one root "Toplu Katalog" (9) with five
 * subcategories of two leaves each, `features` filter features of `valuesPerFeature` values, and
 * every product a home product, so the home tab and the category lists hold them all.
 */
export function bulkShop(size: BulkSize = { products: 1000, features: 50, valuesPerFeature: 20 }): ShopData {
  const categories: CategoryRow[] = [{ code: 9, name: 'Toplu Katalog', seo: 'toplu-katalog', parent: 0, color: '#4a5568' }]
  for (let middle = 1; middle <= 5; middle++) {
    categories.push({ code: 90 + middle, name: `Bölüm ${middle}`, seo: `bolum-${middle}`, parent: 9, color: COLOURS[middle % COLOURS.length] })
    for (let leaf = 1; leaf <= 2; leaf++) {
      // Digits spell the path, as in the ordinary catalogue: the first leaf under 92 is 92 × 10 +
      // 1 = 921.
      const code = (90 + middle) * 10 + leaf
      categories.push({ code, name: `Raf ${middle}.${leaf}`, seo: `raf-${middle}-${leaf}`, parent: 90 + middle, color: COLOURS[code % COLOURS.length] })
    }
  }
  // Leaves are the only codes above 99, the root being 9 and the middle level 91 to 95.
  const leaves = categories.filter((category) => category.code > 99).map((category) => category.code)
  const features: FeatureRow[] = Array.from({ length: size.features }, (_, f) => ({
    id: 101 + f,
    title: `Özellik ${f + 1}`,
    values: Array.from({ length: size.valuesPerFeature }, (__, v) => ({ id: v + 1, label: `Değer ${f + 1}.${v + 1}` })),
  }))
  const products: ProductRow[] = Array.from({ length: size.products }, (_, n) => {
    const id = 20001 + n
    const chosen: Record<number, number> = {}
    // Up to five features per product, seven places apart and wrapping round. With 50 features
    // they are distinct; where the steps land on the same feature, the later value replaces the
    // earlier.
    for (let k = 0; k < Math.min(5, features.length); k++) {
      const feature = features[(n + k * 7) % features.length]
      // Adding 1 after the remainder keeps the value within the ids 1 to `valuesPerFeature`. With
      // the default sizes, product 50 has for k = 0 the sum 7 + 0 + 50 = 57, remainder 17, so
      // value 18 of feature 101.
      chosen[feature.id] = ((Math.floor(n / features.length) * 7 + k * 3 + n) % size.valuesPerFeature) + 1
    }
    // Different divisors mix the cases, so discounts, empty stock and half steps meet in varying
    // combinations. Prices run from 10.90 to 999.90 and non-empty stock from 5 to 204. Days stop
    // at 28, so the date is valid in any month.
    return {
      id,
      title: `Toplu Ürün ${String(n + 1).padStart(4, '0')}`,
      category: leaves[n % leaves.length],
      brand: brasswick.brands[n % brasswick.brands.length].code,
      price: 10 + ((n * 37) % 990) + 0.9,
      vat: 20,
      discount: n % 7 === 0 ? 10 : undefined,
      stock: n % 13 === 0 ? 0 : 5 + (n % 200),
      step: n % 9 === 0 ? 0.5 : 1,
      isNew: n % 11 === 0,
      home: true,
      sold: (n * 53) % 1000,
      added: `2024-${String((n % 12) + 1).padStart(2, '0')}-${String((n % 28) + 1).padStart(2, '0')}`,
      features: chosen,
      picture: { shape: SHAPES[n % SHAPES.length], color: COLOURS[n % COLOURS.length] },
    }
  })
  // The spread has to come first, so the keys after it replace the base shop's own. Brands are not
  // replaced, because the products above use their codes.
  return {
    ...brasswick,
    name: 'Toplu Katalog',
    settings: { ...brasswick.settings, KisaBaslik: 'Toplu Katalog', AnasayfaLogo: '' },
    categories,
    categoryShowcases: {},
    features,
    products,
    home: { ...brasswick.home, tabs: [{ BASLIK: '', TIPI: 'AnaSayfa', pick: 'home' }] },
    blogs: [],
  }
}
