import { galleryImages, getValidImageExtension, pageAtOffset, savedImageName } from './galleryEntries'

describe('the strip page under a resting swipe', () => {
  it.each([
    ['the start', 0, 0],
    ['a whole second page', 390, 1],
    ['a fraction short of the second page', 389.6, 1],
    ['just past the first page', 20, 0],
    ['more than half way to the third', 600, 2],
    ['an overscroll before the start', -40, 0],
    ['an overscroll past the end', 5000, 3],
  ])('%s', (_, offset, page) => {
    expect(pageAtOffset(offset, 390, 4)).toBe(page)
  })

  it('reads the first page where there is no width yet', () => {
    expect(pageAtOffset(390, 0, 4)).toBe(0)
  })
})

describe('image extensions and the saved name', () => {
  it.each([
    ['upper-case JPG with a query', 'https://cdn.example/u/KALEM.JPG?w=800', '.jpg'],
    ['png', 'https://cdn.example/u/kalem.png', '.png'],
    ['jpeg', 'https://cdn.example/u/kalem.jpeg', '.jpeg'],
    ['webp after a query with a slash', 'https://cdn.example/u/kalem.webp?from=a/b', undefined],
    ['a bitmap', 'https://cdn.example/u/kalem.bmp', undefined],
    ['an extension only in the folder', 'https://cdn.example/u.png/kalem', undefined],
  ])('%s', (_, url, extension) => {
    expect(getValidImageExtension(url)).toBe(extension)
  })

  it('names the saved copy itself and falls back to .jpg', () => {
    expect(savedImageName('https://cdn.example/../../etc/passwd.png', 1735689600000)).toBe('urun-resmi-1735689600000.png')
    expect(savedImageName('https://cdn.example/resim?id=4', 1735689600000)).toBe('urun-resmi-1735689600000.jpg')
  })
})

it('pages the viewer through the images only, in list order', () => {
  expect(galleryImages([{ url: 'a.png' }, { url: 'tanitim.mp4' }, { url: 'b.png' }, {}])).toEqual([{ url: 'a.png' }, { url: 'b.png' }])
})
