/** A list from the shop's record; anything but a list reads as an empty one. */
export function listOf<T>(value: T[] | undefined | unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}
