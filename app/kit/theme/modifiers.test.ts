/*
 * Checks how modifier names turn into style entries and how those entries merge into one cached
 * style. The first two groups call the two readers directly with lists of names. The last goes
 * through `modifierStyle`, whose cache lives at module level and so carries over from one test to
 * the next.
 */
import { flexModifiers, modifierStyle, paddingMarginModifiers } from './modifiers'

describe('padding and margin modifiers', () => {
  // `margin--6` splits into margin, an empty word and 6, so the key stays `margin`;
  // `margin-top-8-2` has four words and is skipped before its number is read.
  it.each([
    ['a side word makes the side key', ['margin-top-8'], [{ marginTop: 8 }]],
    ['a bare number pads every side', ['padding-12'], [{ padding: 12 }]],
    ['entries keep the order the names were given', ['padding-horizontal-12', 'padding-12'], [{ paddingHorizontal: 12 }, { padding: 12 }]],
    ['an empty side word leaves the plain key', ['margin--6'], [{ margin: 6 }]],
    ['a misspelt prefix is no modifier', ['paddin-vertical-8'], []],
    ['the bare word is no modifier', ['padding'], []],
    ['a number part that is no number adds nothing', ['margin-top-x', 'padding-'], []],
    ['four words add nothing', ['margin-top-8-2'], []],
    ['flex names are left to the flex reader', ['row-center-between'], []],
  ])('%s', (_, names, expected) => {
    expect(paddingMarginModifiers(names)).toEqual(expected)
  })
})

describe('flex modifiers', () => {
  // `row-between-center` looks up `between-center`, which the table lacks; the direction was
  // pushed before that lookup, so it stays.
  it.each([
    ['row with a pair', ['row-center-between'], [{ flexDirection: 'row' }, { alignItems: 'center', justifyContent: 'space-between' }]],
    ['column with a pair', ['column-start-end'], [{ flexDirection: 'column' }, { alignItems: 'flex-start', justifyContent: 'flex-end' }]],
    ['a baseline alignment', ['row-baseline-evenly'], [{ flexDirection: 'row' }, { alignItems: 'baseline', justifyContent: 'space-evenly' }]],
    ['a missing word keeps the direction alone', ['row-center'], [{ flexDirection: 'row' }]],
    ['a misspelt word keeps the direction alone', ['row-cente-start'], [{ flexDirection: 'row' }]],
    ['a word in the wrong place keeps the direction alone', ['row-between-center'], [{ flexDirection: 'row' }]],
  ])('%s', (_, names, expected) => {
    expect(flexModifiers(names)).toEqual(expected)
  })
})

describe('modifier style of a flag set', () => {
  it('merges flex and spacing entries into one style', () => {
    expect(modifierStyle(['row-center-between', 'margin-top-8'], 'flex-first')).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 8,
    })
  })

  it('hands every draw with the same flags, in any order, the same style object', () => {
    // The two flags set different keys, so the style is stored under the sorted names and the
    // swapped order finds the same object.
    const first = modifierStyle(['padding-8', 'row-center-center'], 'flex-first')
    expect(modifierStyle(['padding-8', 'row-center-center'], 'flex-first')).toBe(first)
    expect(modifierStyle(['row-center-center', 'padding-8'], 'flex-first')).toBe(first)
  })

  it('lets the later of two flags on the same key win, whatever order was seen first', () => {
    // Both flags set `marginTop`, so each order gets its own cache entry; sharing by sorted names
    // would return 16 for the next call too.
    expect(modifierStyle(['margin-top-4', 'margin-top-16'], 'flex-first')).toEqual({ marginTop: 16 })
    expect(modifierStyle(['margin-top-16', 'margin-top-4'], 'flex-first')).toEqual({ marginTop: 4 })
    // Only the direction is compared, since the merged style also carries the alignment keys.
    expect(modifierStyle(['row-center-center', 'column-start-end'], 'spacing-first')).toMatchObject({ flexDirection: 'column' })
    expect(modifierStyle(['column-start-end', 'row-center-center'], 'spacing-first')).toMatchObject({ flexDirection: 'row' })
  })

  it('gives nothing for no flags', () => {
    expect(modifierStyle([], 'flex-first')).toBeUndefined()
  })
})
