import { isPhotoTooLarge, photoBytes } from './photoSize'

const photo = (base64: string, fileSize?: number) => ({ base64, mimeType: 'image/jpeg', fileName: 'a.jpg', fileSize })

describe('the photo size limit', () => {
  it.each([
    ['4,299,161 bytes pass', photo('', 4_299_161), false],
    ['4,299,162 bytes are too many', photo('', 4_299_162), true],
  ])('%s', (_name, picked, tooLarge) => {
    expect(isPhotoTooLarge(picked)).toBe(tooLarge)
  })

  it.each([
    ['no padding', 'QUJD', 3],
    ['one padding sign', 'QUI=', 2],
    ['two padding signs', 'QQ==', 1],
  ])('without a size from the picker it is reckoned from the Base64 text: %s', (_name, base64, bytes) => {
    expect(photoBytes(photo(base64))).toBe(bytes)
  })

  it('refuses a large browser photo that came without a size', () => {
    expect(isPhotoTooLarge(photo('A'.repeat(5_732_216)))).toBe(true)
    expect(isPhotoTooLarge(photo('A'.repeat(5_732_212)))).toBe(false)
  })
})
