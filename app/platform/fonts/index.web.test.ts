jest.mock('expo-asset', () => ({
  Asset: {
    // Each face's file under the address the web build serves it at; one with a quote in it.
    fromModule: (face: number) => ({ uri: face === QUOTED_FACE ? "/assets/x'),url(evil.ttf" : `/assets/face-${face}.ttf` }),
  },
}))

const QUOTED_FACE = 9999

type FontsModule = typeof import('./index.web')

function freshFonts(faces: Record<string, number>): FontsModule {
  let loaded: FontsModule | undefined
  jest.isolateModules(() => {
    jest.doMock('./faces', () => ({ AppFontFaces: faces }))
    loaded = jest.requireActual<FontsModule>('./index.web')
  })
  return loaded as FontsModule
}

describe('the app faces for shop HTML frames in the browser', () => {
  it('names each face at the full address of its file on this page', () => {
    Object.assign(globalThis, { location: { href: 'http://127.0.0.1:8765/urun/5' } })
    const rules = freshFonts({ 'NunitoSans-Regular': 11, 'NunitoSans-Bold': 12 }).appFontFaceRules()
    expect(rules).toBe(
      "@font-face{font-family:'NunitoSans-Regular';src:url('http://127.0.0.1:8765/assets/face-11.ttf');font-display:swap}" +
        "@font-face{font-family:'NunitoSans-Bold';src:url('http://127.0.0.1:8765/assets/face-12.ttf');font-display:swap}",
    )
  })

  it('leaves out a face whose address could close the rule', () => {
    Object.assign(globalThis, { location: { href: 'http://127.0.0.1:8765/' } })
    const rules = freshFonts({ 'NunitoSans-Regular': 11, 'NunitoSans-Odd': QUOTED_FACE }).appFontFaceRules()
    expect(rules).toContain('NunitoSans-Regular')
    expect(rules).not.toContain('NunitoSans-Odd')
    expect(rules).not.toContain('evil')
  })
})
