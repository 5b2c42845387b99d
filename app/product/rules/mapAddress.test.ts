import { mapAddress } from './mapAddress'

describe('the map address of a store', () => {
  it.each([
    ['Android', 'android', { DEPO: 'Kadıköy', MapLink: '40.98,29.02' }, 'geo:0,0?q=40.98%2C29.02(Depo%3AKad%C4%B1k%C3%B6y)'],
    ['iOS', 'ios', { DEPO: 'Kadıköy', MapLink: '40.98,29.02' }, 'maps:0,0?q=Depo%3AKad%C4%B1k%C3%B6y@40.98%2C29.02'],
    ['Android without a name: empty parentheses', 'android', { DEPO: '', MapLink: '1,2' }, 'geo:0,0?q=1%2C2()'],
    ['iOS without a name: nothing before "@"', 'ios', { MapLink: '1,2' }, 'maps:0,0?q=@1%2C2'],
    ['a position that tries to add to the query stays one value', 'android', { DEPO: 'A', MapLink: '1,2&q=http://x#y' }, 'geo:0,0?q=1%2C2%26q%3Dhttp%3A%2F%2Fx%23y(Depo%3AA)'],
  ])('%s', (_name, platform, store, address) => {
    expect(mapAddress(store, platform)).toBe(address)
  })
})
