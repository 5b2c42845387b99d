/*
 * Describes the shop's pictures as drawing parameters instead of image files. Each banner combines
 * a size with a motif, two colours and an accent; each site picture has a shape, a colour and a
 * width, with accent and background optional. The record key is the file name in the served path
 * and also the value that `image` fields in home.ts and content.ts carry, so renaming a key means
 * changing those rows too.
 */
import type { ShopData } from '@fixture/types'

/**
 * Shared by four of the slider pictures and the three category banners. Entries spread it, so each
 * gets its own copy of the numbers, and a width or height written after the spread would override
 * the preset.
 */
const SLIDER = { width: 1200, height: 600 }
/**
 * As wide as a slider picture but lower, 360 against 600; both campaign banners use it.
 */
const CAMPAIGN = { width: 1200, height: 360 }
/**
 * Used by the popups, the service tiles and also `slider-coffee`, the one slide that is not twice
 * as wide as it is high. The notice and blog pictures use none of the presets and write their
 * sizes out, so a change here does not reach them.
 */
const SQUARE = { width: 480, height: 480 }

/** Pictures served under /images/banners/<key>.png. */
export const banners: ShopData['banners'] = {
  'slider-school': { ...SLIDER, motif: 'circles', colors: ['#0b2335', '#2c5282'], accent: '#f35309' },
  'slider-pens': { ...SLIDER, motif: 'bars', colors: ['#b08d57', '#744210'], accent: '#fefcbf' },
  'slider-heritage': { ...SLIDER, motif: 'waves', colors: ['#1a202c', '#4a5568'], accent: '#b08d57' },
  'slider-coffee': { ...SQUARE, motif: 'dots', colors: ['#5c3317', '#8b5a2b'], accent: '#fbd38d' },
  'slider-plain': { ...SLIDER, motif: 'waves', colors: ['#2c7a7b', '#81e6d9'], accent: '#ffffff' },
  'popup-newyear': { ...SQUARE, motif: 'dots', colors: ['#9b2c2c', '#c53030'], accent: '#faf089' },
  'popup-app': { ...SQUARE, motif: 'circles', colors: ['#0b2335', '#2a4365'], accent: '#f35309' },
  'service-shipping': { ...SQUARE, motif: 'bars', colors: ['#f35309', '#dd6b20'], accent: '#ffffff' },
  'service-fast': { ...SQUARE, motif: 'waves', colors: ['#2b6cb0', '#63b3ed'], accent: '#ffffff' },
  'service-gift': { ...SQUARE, motif: 'circles', colors: ['#c53030', '#feb2b2'], accent: '#fefcbf' },
  'service-support': { ...SQUARE, motif: 'dots', colors: ['#2f855a', '#9ae6b4'], accent: '#ffffff' },
  'campaign-discount': { ...CAMPAIGN, motif: 'bars', colors: ['#f35309', '#0b2335'], accent: '#fefcbf' },
  'campaign-newyear': { ...CAMPAIGN, motif: 'dots', colors: ['#22543d', '#9b2c2c'], accent: '#faf089' },
  'category-kirtasiye-1': { ...SLIDER, motif: 'bars', colors: ['#2f5d8a', '#63b3ed'], accent: '#f35309' },
  'category-kirtasiye-2': { ...SLIDER, motif: 'circles', colors: ['#744210', '#b08d57'], accent: '#ffffff' },
  'category-kahve': { ...SLIDER, motif: 'waves', colors: ['#3b2314', '#8b5a2b'], accent: '#fbd38d' },
  'notice-school': { width: 320, height: 320, motif: 'circles', colors: ['#0b2335', '#2c5282'], accent: '#f35309' },
  'blog-pen-care': { width: 800, height: 460, motif: 'waves', colors: ['#1a365d', '#b08d57'], accent: '#fefcbf' },
  'blog-coffee': { width: 800, height: 460, motif: 'dots', colors: ['#5c3317', '#c05621'], accent: '#fbd38d' },
  'blog-journal': { width: 800, height: 460, motif: 'bars', colors: ['#22543d', '#68d391'], accent: '#ffffff' },
}

/** Pictures served under /images/site/<key>.png. */
export const sitePictures: ShopData['sitePictures'] = {
  logo: { shape: 'pen', color: '#0b2335', accent: '#f35309', background: '#ffffff', width: 240 },
  'logo-home': { shape: 'ring', color: '#0b2335', accent: '#f35309', background: '#ffffff', width: 240 },
  loading: { shape: 'ring', color: '#f35309', background: '#ffffff', width: 120 },
  // A round green seal, as shops draw their "made here" mark.
  'local-production': { shape: 'ring', color: '#2f855a', accent: '#2f855a', background: '#f0fff4', width: 96 },
  'icon-gift': { shape: 'box', color: '#c53030', width: 64 },
  'icon-eco': { shape: 'drop', color: '#38a169', width: 64 },
  'link-about': { shape: 'circle', color: '#0b2335', width: 120 },
  'link-delivery': { shape: 'box', color: '#f35309', width: 120 },
}
