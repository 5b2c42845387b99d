import { act, fireEvent, screen } from '@testing-library/react-native'

import { createShop } from '@fixture/shop'

import { ClientOperations } from '@/clientAccount'
import { DataTable } from '@/clientAccount/components/DataTable'
import { renderClientScreen } from '@/clientAccount/testing/clientTestKit'
import { renderWithProviders } from '@/test'

const ROWS = 5000
const figures: string[] = []
afterAll(() => {
  console.log(`\nclient statement bench\n${figures.join('\n')}\n`)
})

const transaction = (index: number) => ({
  TARIHI: `${String((index % 28) + 1).padStart(2, '0')}.${String((index % 12) + 1).padStart(2, '0')}.2026`,
  ISLEM_TURU: index % 3 === 0 ? 'Fatura' : 'Tahsilat',
  FATURADETAY: index % 3 === 0 ? String(90000 + index) : '',
  EVRAK_NO: `EVR${index}`,
  KPB_BTUT: String(100 + index),
  KPB_ATUT: '0',
  BAKIYE_STR: `${index},00 TL`,
  VADESI: '01.01.2027',
})

const mountedRows = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}-row-\\d+$`)).length

async function until(check: () => boolean) {
  for (let tries = 0; tries < 2000 && !check(); tries++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5))
    })
  }
}

it(`the client statement with ${ROWS} rows: first draw, rows mounted, a filter change after its reply`, async () => {
  const shop = createShop({ scenario: 'settings', settings: { __clientAccountPage: { CariTablosu: Array.from({ length: ROWS }, (_, index) => transaction(index)) } } })
  // A first screen warms the modules up, so the figure is the statement's own draw.
  renderClientScreen(ClientOperations, 'ClientOperations', { shop })
  await until(() => mountedRows('client-statement') > 0)
  screen.unmount()

  const started = performance.now()
  renderClientScreen(ClientOperations, 'ClientOperations', { shop })
  await until(() => mountedRows('client-statement') > 0)
  const firstDraw = performance.now() - started
  const mounted = mountedRows('client-statement')

  // Back on page 2, a sort is chosen and applied: the reply comes and the first page is drawn anew.
  fireEvent.press(screen.getByTestId('pagination-page-2'))
  await until(() => screen.queryByTestId('client-statement-row-11') !== null)
  const calls = shop.callsTo('CariOdemeSayfasi').length
  fireEvent.press(screen.getByTestId('client-filter-open'))
  await until(() => screen.queryByTestId('client-filter-sort') !== null)
  fireEvent.press(screen.getByTestId('client-filter-sort').findAll((node) => node.props.onPress !== undefined)[0])
  await until(() => screen.queryAllByTestId(/^px-select-row-/).length > 0)
  fireEvent.press(screen.getByText('Tarih (Eskiden Yeniye)'))
  fireEvent.press(screen.getByTestId('client-filter-apply'))
  const applied = performance.now()
  await until(() => shop.callsTo('CariOdemeSayfasi').length > calls && screen.queryByTestId('client-statement-row-1') !== null)
  const redrawn = performance.now() - applied

  figures.push(
    `${ROWS} statement rows: first draw ${firstDraw.toFixed(0)} ms in Jest (two page fetches on entry included), ` +
      `${mounted} rows mounted (10 a page); a filter applied: reply taken and first page drawn ${redrawn.toFixed(0)} ms after the press`,
  )
  expect(mounted).toBeLessThanOrEqual(10)
})

it(`a data table of ${ROWS} rows without paging mounts only a window of them`, async () => {
  const rows = Array.from({ length: ROWS }, (_, index) => ({ cells: [`<strong>${index}`, `Satır ${index}`, '<link>'], data: index }))
  renderWithProviders(<DataTable columns={['A', 'B', 'C']} data={rows} maxHeight={600} />)
  screen.unmount()
  const started = performance.now()
  renderWithProviders(<DataTable columns={['A', 'B', 'C']} data={rows} maxHeight={600} />)
  await until(() => mountedRows('data-table') > 0)
  const firstDraw = performance.now() - started
  const mounted = mountedRows('data-table')
  figures.push(`${ROWS} rows without paging: first draw ${firstDraw.toFixed(0)} ms in Jest, ${mounted} rows mounted (virtualized list)`)
  expect(mounted).toBeLessThan(100)
})
