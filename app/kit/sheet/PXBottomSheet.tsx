import { useWindowDimensions } from 'react-native'

import { PXBottomSheetRoot, type PXBottomSheetProps } from './PXBottomSheetRoot'

function PXBottomSheetComponent(props: PXBottomSheetProps) {
  const { height } = useWindowDimensions()
  // A new window height (a turn of the device) builds the sheet afresh.
  return <PXBottomSheetRoot key={height} {...props} />
}

/** The kit's sliding panel with three resting heights, dragged by its handle. */
export const PXBottomSheet = Object.assign(PXBottomSheetComponent, { Root: PXBottomSheetRoot })
