import { fillRandomBytes, type FillRandomBytes } from '@/platform/random'

const LOWEST = 100000
const SPAN = 900000
// The largest multiple of SPAN below 2^32: values from it up are drawn again,
// so every code is equally likely.
const LIMIT = Math.floor(0x100000000 / SPAN) * SPAN

/** A six-digit reset code from the system's secure random source, uniform over 100000-999999. */
export function drawResetCode(fill: FillRandomBytes = fillRandomBytes): number {
  const word = new Uint32Array(1)
  for (;;) {
    const [value] = fill(word)
    if (value < LIMIT) return LOWEST + (value % SPAN)
  }
}
