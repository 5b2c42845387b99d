import { withBaseStyle } from './withBaseStyle'

describe('withBaseStyle', () => {
  it('sets the app font, size and colour before the shop HTML, which keeps its own styles after them', () => {
    const html = withBaseStyle('<p style="color:red">Merhaba</p>', { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#333333' })
    expect(html).toBe(
      "<style>html,body{font-family:'Poppins-Regular', -apple-system,system-ui,'Segoe UI',Roboto,sans-serif;font-size:14px;color:#333333}</style><p style=\"color:red\">Merhaba</p>",
    )
  })

  it('takes the face that leads a font stack, as the browser build names its faces, and puts the face rules first', () => {
    const style = withBaseStyle('', { fontFamily: 'NunitoSans-Regular, system-ui, "Segoe UI", sans-serif' }, "@font-face{font-family:'NunitoSans-Regular'}")
    expect(style).toBe(
      "<style>@font-face{font-family:'NunitoSans-Regular'}html,body{font-family:'NunitoSans-Regular', -apple-system,system-ui,'Segoe UI',Roboto,sans-serif}</style>",
    )
  })

  it.each([
    ['a colour that would close the style sheet', { color: 'red}</style><script>x()</script>' }, 'script'],
    ['a family with a quote', { fontFamily: "x';}body{display:none" }, 'display'],
    ['a size that is not a number', { fontSize: Number.NaN }, 'NaN'],
  ])('leaves out %s', (_name, look, word) => {
    const style = withBaseStyle('', look).split('</style>')[0]
    expect(style).not.toContain(word)
    expect(style).toContain('font-family:')
  })
})
