/*
 * Pins the pure rules behind the client account screens: filter keys, amounts, cell markers,
 * statement tables, account choices, payment addresses, installments and bank notices. Most cases
 * are tables of an input and its expected result, fed straight into one or two rule functions,
 * with no rendering and no requests. Where the server reads a format or an order, the test
 * compares exact text or key order, so a harmless-looking change to a rule shows up here.
 */
import { amountNumber, isValidAmount, minimumText } from './amount'
import { bankChoices, noticeText, orderChoices } from './bankTransfer'
import { readCell } from './cellMarkers'
import { dueDate, findAgain, installmentPrice } from './installments'
import { accountChoices } from './paymentAccounts'
import { paymentAddress } from './paymentAddress'
import { balanceRows, priceText, statementHeadings, statementRows } from './statement'
import { DEFAULT_FILTER, filterKeys, isFilterSet } from './transactionFilter'

describe('filter keys', () => {
  // Months count from 0, so this is 5 March 2026, 09:07:03. The one-digit parts show that day,
  // month, hour, minute and second are all padded to two digits.
  const day = new Date(2026, 2, 5, 9, 7, 3)
  it.each([
    ['the default filter', DEFAULT_FILTER, { TURU: '', SIRALAMA: '', TIPI: '1', TARIH1: '', TARIH2: '' }],
    ['only an end date', { ...DEFAULT_FILTER, endDate: day }, { TURU: '', SIRALAMA: '', TIPI: '1', TARIH1: '', TARIH2: '05.03.2026 09:07:03' }],
    [
      'every field, the start after the end as chosen',
      { transactionType: 1, baType: '3', startedDate: new Date(2026, 11, 31, 23, 59, 59), endDate: day, sort: 'TARIH_ARTAN' },
      { TURU: 1, SIRALAMA: 'TARIH_ARTAN', TIPI: '3', TARIH1: '31.12.2026 23:59:59', TARIH2: '05.03.2026 09:07:03' },
    ],
  ])('%s', (_name, filter, keys) => {
    expect(filterKeys(filter)).toEqual(keys)
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(filterKeys(filter))).toEqual(['TURU', 'SIRALAMA', 'TIPI', 'TARIH1', 'TARIH2'])
  })

  // The numeric 1 must count as equal to the default text "1"; otherwise the reset action would
  // appear for a filter that changes nothing.
  it.each([
    ['the default', DEFAULT_FILTER, false],
    ['a number equal to the default text', { ...DEFAULT_FILTER, baType: 1 }, false],
    ['another debit/credit choice', { ...DEFAULT_FILTER, baType: '2' }, true],
    ['a start date', { ...DEFAULT_FILTER, startedDate: new Date(2026, 0, 1) }, true],
    ['a sort', { ...DEFAULT_FILTER, sort: 'TUTAR_AZALAN' }, true],
  ])('counts %s as set: %s', (_name, filter, isSet) => {
    expect(isFilterSet(filter)).toBe(isSet)
  })
})

// Validity and reading are separate rules, so their results may differ: "10,505" is refused yet
// reads as 10.505, and empty text is refused yet reads as 0. The thousands case fails both ways,
// since "1.250,50" becomes "1.250.50", which is no number.
describe('payment amount', () => {
  it.each([
    ['a whole number', '1500', true, 1500],
    ['a decimal comma with two digits', '99,99', true, 99.99],
    ['a decimal point with one digit', '12.5', true, 12.5],
    ['no digit before the separator', ',5', true, 0.5],
    ['a thousands point beside a decimal comma', '1.250,50', false, Number.NaN],
    ['two points', '1.250.50', false, Number.NaN],
    ['three decimals', '10,505', false, 10.505],
    ['ending in its separator', '10,', false, 10],
    ['a letter', '10a', false, Number.NaN],
    ['a blank', '10 0', false, Number.NaN],
    ['empty', '', false, 0],
  ])('%s: %s', (_name, text, isValid, number) => {
    expect(isValidAmount(text)).toBe(isValid)
    // `toBe` compares with `Object.is`, so an expected NaN matches NaN, which `===` would not.
    expect(amountNumber(text)).toBe(number)
  })

  // The limit is a number but the message prints it as a Turkish price: 1500.5 gains a thousands
  // point, a decimal comma and a second decimal.
  it('names the limit in the Turkish form', () => {
    expect(minimumText(100)).toBe('Minimum ödeme tutarı 100,00 TL olmalıdır')
    expect(minimumText(1500.5)).toBe('Minimum ödeme tutarı 1.500,50 TL olmalıdır')
  })

  it('sends an amount that reads as no number as null', () => {
    // JSON has no NaN, so `JSON.stringify` writes null; the request therefore carries null rather
    // than a wrong amount.
    expect(JSON.stringify({ MIKTAR: amountNumber('1.250,50') })).toBe('{"MIKTAR":null}')
  })
})

// Markers are removed with a text pattern in `replace`, which takes out the first match only, so a
// repeated marker stays visible in the text.
describe('cell markers', () => {
  it.each([
    ['a link alone', '<link>', { text: '', isBold: false, hasLink: true, isLinkOnly: true }],
    ['a link before a kind', '<link>Fatura', { text: 'Fatura', isBold: false, hasLink: true, isLinkOnly: false }],
    ['a bold date', '<strong>05.03.2026', { text: '05.03.2026', isBold: true, hasLink: false, isLinkOnly: false }],
    ['only the first of each marker taken out', '<strong>a<strong>', { text: 'a<strong>', isBold: true, hasLink: false, isLinkOnly: false }],
    ['no cell', undefined, { text: '', isBold: false, hasLink: false, isLinkOnly: false }],
  ])('%s', (_name, cell, look) => {
    expect(readCell(cell)).toEqual(look)
  })
})

describe('statement', () => {
  // Each money field takes a different route: "1250.5" is formatted, the empty text and the number
  // 12 both print as "0,00", and `BAKIYE_STR` is shown exactly as received.
  const row = {
    TARIHI: '05.03.2026',
    ISLEM_TURU: 'Fatura',
    FATURADETAY: '90001',
    EVRAK_NO: 'FTR1',
    KPB_BTUT: '1250.5',
    KPB_ATUT: '',
    DOVIZBORCTUTAR_STR: 12,
    BAKIYE_STR: '1.250,50 TL (B)',
  }
  // Every column flag set to true, listed by name so that the order test below does not depend on
  // the rule's own column list.
  const allOn = Object.fromEntries(
    ['IslemTarihi', 'IslemTuru', 'OzelKodu', 'BorcTutari', 'AlacakTutari', 'DovizBorcTutari', 'DovizAlacakTutari', 'Bakiye', 'DovizBakiye', 'DovizKullan', 'Islem', 'Hesap', 'DovizBirimi', 'Vadesi', 'EvrakNo'].map((flag) => [flag, true]),
  )

  // A column appears only when its flag is exactly true; "true" and 1 leave it out. Headings and
  // cells are checked from the same page because they must stay aligned: a column missing from one
  // alone would shift every value after it.
  it.each([
    ['only the date and the document number', { IslemTarihi: true, EvrakNo: true }, ['İşlem Tarihi', 'Evrak No'], ['<strong>05.03.2026', 'FTR1']],
    ['a flag that is only truthy counts as off', { IslemTarihi: 'true', EvrakNo: 1, Bakiye: true }, ['Bakiye'], ['1.250,50 TL (B)']],
    ['no flag', {}, [], []],
    ['the kind with its document link and the money cells', { IslemTuru: true, BorcTutari: true, AlacakTutari: true, DovizBorcTutari: true }, ['İşlem Türü', 'Borç Tutarı', 'Alacak Tutarı', 'Dvz. Borç Tutarı'], ['<link>Fatura', '1.250,50', '0,00', '0,00']],
  ])('%s', (_name, flags, headings, cells) => {
    const page = { CariListesiAyarlar: flags, CariTablosu: [row] }
    expect(statementHeadings(page)).toEqual(headings)
    expect(statementRows(page, '')[0].cells).toEqual(cells)
  })

  // The expected order is that of the rule, whatever order the flags arrive in from the shop.
  it('keeps the fixed column order with every flag on', () => {
    expect(statementHeadings({ CariListesiAyarlar: allOn })).toEqual([
      'İşlem Tarihi', 'İşlem Türü', 'Özel Kodu', 'Borç Tutarı', 'Alacak Tutarı', 'Dvz. Borç Tutarı', 'Dvz. Alacak Tutarı',
      'Bakiye', 'Döviz Bakiye', 'Dvz. Kullan', 'İşlem', 'Hesap', 'Döviz Birimi', 'Vadesi', 'Evrak No',
    ])
  })

  // The link marker depends on `FATURADETAY`, so a kind without a document stays plain text. The
  // bold marker is added even to a missing date, and `readCell` turns that cell into empty text.
  it.each([
    ['a transaction without a document has no link', { ...row, FATURADETAY: '' }, ['<strong>05.03.2026', 'Fatura']],
    ['a missing date is the bare bold marker', { ISLEM_TURU: 'Tahsilat' }, ['<strong>', 'Tahsilat']],
  ])('%s', (_name, transaction, cells) => {
    expect(statementRows({ CariListesiAyarlar: { IslemTarihi: true, IslemTuru: true }, CariTablosu: [transaction] }, '')[0].cells).toEqual(cells)
  })

  // `TersSirala` reverses the rows only while the sort is empty. Once a sort is chosen the
  // received order already follows it, and reversing would turn it round.
  it.each([
    ['reversed with no sort chosen', true, '', ['3', '2', '1']],
    ['as received with a sort chosen', true, 'TARIH_ARTAN', ['1', '2', '3']],
    ['as received when the shop does not ask', false, '', ['1', '2', '3']],
  ])('%s', (_name, isReversed, sort, order) => {
    const page = { CariListesiAyarlar: { EvrakNo: true, TersSirala: isReversed }, CariTablosu: [{ EVRAK_NO: '1' }, { EVRAK_NO: '2' }, { EVRAK_NO: '3' }] }
    expect(statementRows(page, sort).map((entry) => entry.cells[0])).toEqual(order)
  })

  // Only text is read as money, so even a valid number such as 12 prints as "0,00".
  it.each([
    ['a text', '1234.5', '1.234,50'],
    ['an empty text', '', '0,00'],
    ['a number', 12, '0,00'],
    ['nothing', undefined, '0,00'],
  ])('prints %s as money', (_name, value, shown) => {
    expect(priceText(value)).toBe(shown)
  })

  it('reads a statement or balance list that is not a list as empty', () => {
    // The `as never` casts get past the types to imitate a malformed reply: a text and an object
    // where lists are expected. Both must give empty tables instead of throwing.
    const page = { CariListesiAyarlar: { EvrakNo: true }, CariTablosu: 'yok' as never, CariPuanlar: { HESAP: 'x' } as never }
    expect(statementRows(page, '')).toEqual([])
    expect(balanceRows(page)).toEqual([])
  })
})

describe('payment accounts', () => {
  it('puts whole-number codes first, rising, then the others as received', () => {
    // Codes are compared as numbers, since as text "10" would come before "2". "1A" starts with a
    // digit but is not a whole number, so it stays in the second group after "AKB", as received.
    const choices = accountChoices({ '10': 'On', '2': 'İki', AKB: 'Akbank', '1A': 'Karışık' })
    expect(choices.map((choice) => choice.value)).toEqual(['2', '10', 'AKB', '1A'])
    expect(choices[0]).toEqual({ value: '2', label: 'İki' })
  })

  // Each inner array is one argument list, so `[[]]` passes an empty array, which must be refused
  // although it is an object.
  it.each([[undefined], [[]], ['hesap']])('offers nothing for %p', (accounts) => {
    expect(accountChoices(accounts)).toEqual([])
  })
})

describe('payment address', () => {
  const base = 'https://www.brasswick.example'
  // The address opens with the member's sign-in cookie, so an answer that could lead to another
  // host must give undefined rather than a repaired address. In the source, `\\` is a single
  // back-slash.
  it.each([
    ['a path on the shop', '/odeme/CariOdeme.aspx?ODEME=1', 'https://www.brasswick.example/odeme/CariOdeme.aspx?ODEME=1&MOBILE=true'],
    ['another host', 'https://evil.example/pay?x=1', undefined],
    ['a path that browsers read as a host', '//evil.example/pay?x=1', undefined],
    ['a back-slash', '/\\evil.example/pay?x=1', undefined],
    ['a path without its slash', 'odeme/x?y=1', undefined],
    ['a line break', '/odeme\n/x?y=1', undefined],
    ['no path', undefined, undefined],
  ])('%s', (_name, path, address) => {
    expect(paymentAddress(base, path)).toBe(address)
  })

  it('keeps a developer domain with a path of its own', () => {
    // The base may carry a port and a path, and the answer is appended to it as text; resolving it
    // as a URL would drop "/shops/larkspur". An empty base gives no address at all.
    expect(paymentAddress('http://127.0.0.1:8765/shops/larkspur', '/odeme/x?y=1')).toBe('http://127.0.0.1:8765/shops/larkspur/odeme/x?y=1&MOBILE=true')
    expect(paymentAddress('', '/odeme/x?y=1')).toBeUndefined()
  })
})

describe('installments', () => {
  it.each([
    [1250.5, '1.250,50'],
    [0, '0,00'],
    [undefined, '0,00'],
  ])('prints %p as %s', (amount, text) => {
    expect(installmentPrice(amount)).toBe(text)
  })

  // The date is rearranged as text without a `Date`, so no time zone can shift the day. Text of
  // another shape passes unchanged, and a missing value becomes empty.
  it.each([
    ['2027-01-15T00:00:00', '15.01.2027'],
    ['15 Ocak', '15 Ocak'],
    [undefined, ''],
  ])('shows the due date %p as %p', (value, text) => {
    expect(dueDate(value)).toBe(text)
  })

  it('finds the chosen installment again by its id in a new list, or lets it go', () => {
    const chosen = { record: { BLKODU: 7002, TUTAR: 10 }, position: 1 }
    // The record comes from the new list, with amount 11 instead of 10, and the position moves
    // from 1 to 0. Keeping the old position would mark installment 7003.
    expect(findAgain(chosen, [{ BLKODU: 7002, TUTAR: 11 }, { BLKODU: 7003 }])).toEqual({ record: { BLKODU: 7002, TUTAR: 11 }, position: 0 })
    expect(findAgain(chosen, [{ BLKODU: 7001 }, { BLKODU: 7003 }])).toBeUndefined()
    // Ids are compared as text, so "7002" and 7002 are the same installment.
    expect(findAgain({ record: { BLKODU: '7002' }, position: 0 }, [{ BLKODU: 7002 }])?.position).toBe(0)
  })
})

describe('bank transfer', () => {
  it('keeps two accounts of one bank apart while naming the bank alone', () => {
    // Both accounts share a bank name, so the value must be the position; by name the two choices
    // could not be told apart.
    const choices = bankChoices([
      { BNK_ADI: 'Garanti BBVA', BNK_SUBEADI: 'Kadıköy' },
      { BNK_ADI: 'Garanti BBVA', BNK_SUBEADI: 'Levent' },
    ])
    expect(choices).toEqual([
      { label: 'Garanti BBVA - Kadıköy', value: '0', bank: 'Garanti BBVA' },
      { label: 'Garanti BBVA - Levent', value: '1', bank: 'Garanti BBVA' },
    ])
  })

  it('labels orders with their total in the app currency', () => {
    // The value is the bare order number that the notice sends; the total appears in the label
    // alone.
    expect(orderChoices([{ SIPARIS_NO: 'BW1', TOPLAM_GENEL_KPB: 4820.75 }])).toEqual([{ label: 'BW1 - ₺4.820,75', value: 'BW1' }])
  })

  it.each([
    ['a decimal comma', '1299,90', 1299.9],
    ['a whole number', '18650', 18650],
  ])('writes the notice in key order with %s as a number', (_name, amount, number) => {
    const text = noticeText({ order: 'BW1', bank: 'Garanti BBVA', name: 'Ekin Aydın', amount, date: '01.01.2027', description: '' })
    // Comparing the raw text fixes the key order, which a parsed comparison would miss. It also
    // shows that the amount is written as an unquoted number, "1299,90" becoming 1299.9, and that
    // an empty description is still sent.
    expect(text).toBe(
      `{"ODEME_Siparis":"BW1","ODEME_Banka":"Garanti BBVA","ODEME_AdSoyad":"Ekin Aydın","ODEME_Miktar":${number},"ODEME_Tarih":"01.01.2027","ODEME_Aciklama":""}`,
    )
  })
})
