/*
 * Turns a two-page browser pager through its ref, then checks which page is hidden and which
 * positions were reported.
 */
import { act, render, screen } from '@testing-library/react-native'
import { createRef } from 'react'
import { StyleSheet, Text } from 'react-native'

import type { PagerHandle } from './types'
import { Pager } from './index.web'

/**
 * A page with display none counts as hidden, so the query must include hidden elements to find it.
 */
const isHidden = (index: number) => StyleSheet.flatten(screen.getByTestId(`pager-page-${index}`, { includeHiddenElements: true }).props.style).display === 'none'

it('shows one page at a time, keeps the others mounted and reports each turn', () => {
  const pager = createRef<PagerHandle>()
  const selected: number[] = []
  render(
    <Pager ref={pager} onPageSelected={(position) => selected.push(position)}>
      <Text>birinci</Text>
      <Text>ikinci</Text>
    </Pager>,
  )
  expect([isHidden(0), isHidden(1)]).toEqual([false, true])
  expect(screen.getByText('ikinci', { includeHiddenElements: true })).toBeOnTheScreen()
  act(() => pager.current?.setPage(1))
  expect([isHidden(0), isHidden(1)]).toEqual([true, false])
  // Index 5 is not below the page count of 2, so setPage returns early and selected stays [1].
  act(() => pager.current?.setPage(5))
  expect(selected).toEqual([1])
})
