/** Digits grouped in threes from the right, e.g. "1234567" with "." gives "1.234.567". */
export function groupThousands(digits: string, separator: string): string {
  let grouped = ''
  for (let end = digits.length; end > 0; end -= 3) {
    const group = digits.slice(Math.max(0, end - 3), end)
    grouped = grouped === '' ? group : group + separator + grouped
  }
  return grouped
}
