import { cleanupAsync } from '@testing-library/react-native/pure'

// The testing library unmounts after each test, but only after a turn of the
// event loop; a navigator's or an animation's timer that is due by then (the
// tab view clears its previous screen 32 ms after each switch) lands outside
// act. This hook is declared before the library's own, so it runs first and
// unmounts at once; the library's later clean-up then finds nothing left.
afterEach(async () => {
  await cleanupAsync()
})
