import { collectTexts } from './collectTexts'

describe('collectTexts', () => {
  it.each([
    ['a single-quoted literal', "translate('Sepetim')", ['Sepetim']],
    ['a double-quoted literal', 'translate("Sepetim")', ['Sepetim']],
    ['a template literal without substitutions', 'translate(`Sepetim`)', ['Sepetim']],
    ['blanks inside the call', "translate(  'Sepetim'  )", ['Sepetim']],
    ['escaped quotes', String.raw`translate('Ürün\'ü sil') + translate("\"Kod\"")`, ["Ürün'ü sil", '"Kod"']],
    ['escaped line breaks', String.raw`translate('Satır\nİkinci')`, ['Satır\nİkinci']],
    ['tokens stay in the text', "translate('XXX ürün bulundu').replace('XXX', count)", ['XXX ürün bulundu']],
    ['the text method form', "'Sepetim'.translate()", ['Sepetim']],
    ['several calls, in order', "a(translate('Bir'), translate(\"İki\"))\n'Üç'.translate()", ['Bir', 'İki', 'Üç']],
    ['a call spread over lines', "translate(\n  'Uzun bir metin',\n)", ['Uzun bir metin']],
    ['a template with a substitution is no fixed text', 'translate(`${count} ürün`)', []],
    ['a variable is no fixed text', 'translate(message)', []],
    ['a concatenation is no fixed text', "translate('Bir' + ek)", []],
    ['another function ending in translate', "autotranslate('Sepetim')", []],
  ])('%s', (_case, source, expected) => {
    expect(collectTexts(source)).toEqual(expected)
  })
})
