const ONE = BigInt(1)
const HUNDRED = BigInt(100)
const view = new DataView(new ArrayBuffer(8))

/**
 * A finite, non-negative number in whole hundredths, an exact half going up.
 * Works on the double's true binary value (mantissa × 2^exponent), so 0.125
 * gives 13 while 1.115, stored as 1.11499999..., gives 111. An added epsilon
 * would move such cases, and not every JavaScript engine's toFixed is exact.
 */
export function roundToCents(value: number): bigint {
  view.setFloat64(0, value)
  const high = view.getUint32(0)
  const low = view.getUint32(4)
  const exponentBits = (high >>> 20) & 0x7ff
  let mantissa = (BigInt(high & 0xfffff) << BigInt(32)) | BigInt(low)
  let exponent = -1074
  if (exponentBits !== 0) {
    mantissa |= ONE << BigInt(52)
    exponent = exponentBits - 1075
  }
  const scaled = mantissa * HUNDRED
  if (exponent >= 0) return scaled << BigInt(exponent)
  const shift = BigInt(-exponent)
  const whole = scaled >> shift
  const rest = scaled - (whole << shift)
  return rest >= ONE << (shift - ONE) ? whole + ONE : whole
}
