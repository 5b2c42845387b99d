/*
 * Builds one frozen lookup table of flex styles at load time, crossing five alignment words with
 * six justification words. `flexModifiers` reads it twice per name, first by direction and then by
 * pair.
 */
import type { FlexAlignType, ViewStyle as RNViewStyle } from 'react-native'

type Justify = NonNullable<RNViewStyle['justifyContent']>

const alignWords: Record<string, FlexAlignType> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  baseline: 'baseline',
  stretch: 'stretch',
}

const justifyWords: Record<string, Justify> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  between: 'space-between',
  around: 'space-around',
  evenly: 'space-evenly',
}

function buildTable(): Record<string, RNViewStyle> {
  const table: Record<string, RNViewStyle> = {
    row: { flexDirection: 'row' },
    column: { flexDirection: 'column' },
  }
  for (const [alignWord, alignItems] of Object.entries(alignWords)) {
    for (const [justifyWord, justifyContent] of Object.entries(justifyWords)) {
      // The alignment word comes first in the key, so `center-between` is found while
      // `between-center` is not.
      table[`${alignWord}-${justifyWord}`] = { alignItems, justifyContent }
    }
  }
  return table
}

/** The two directions and the 30 alignment-justification pairs behind the flex modifiers. */
export const ViewStyle: Readonly<Record<string, RNViewStyle>> = Object.freeze(buildTable())
