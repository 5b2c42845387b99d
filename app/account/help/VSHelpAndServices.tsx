import { useState } from 'react'

import { vosselRows, type ContentPageRecord } from './contentPages'
import { HelpRow } from './HelpRow'

export type VSHelpAndServicesProps = {
  contentList: ContentPageRecord[]
  onItemPress: (page: ContentPageRecord) => void
}

/** Vossel's content pages: six rows in a fixed order, each found by its address slug. */
export function VSHelpAndServices({ contentList, onItemPress }: VSHelpAndServicesProps) {
  // An empty list leaves the rows as they were.
  const [seen, setSeen] = useState(contentList)
  const [rows, setRows] = useState(() => (contentList.length > 0 ? vosselRows(contentList) : []))
  if (contentList !== seen) {
    setSeen(contentList)
    if (contentList.length > 0) setRows(vosselRows(contentList))
  }
  return rows.map((page, index) => (
    <HelpRow
      key={index}
      testID={`help-vossel-row-${index + 1}`}
      title={page?.BASLIK ?? ''}
      chevronSize={24}
      onPress={() => {
        if (page) onItemPress(page)
      }}
    />
  ))
}
