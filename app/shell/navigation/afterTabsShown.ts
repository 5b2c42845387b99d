// Code the first screen does not need waits until the tabs have drawn, so the
// start of the app fetches and runs only what the tab bar and home page need.

let isShown = false
const waiting: (() => void)[] = []

/** Runs `task` once the tabs have drawn: at once if they already have. */
export function afterTabsShown(task: () => void): void {
  if (isShown) task()
  else waiting.push(task)
}

/** The tabs have drawn: start what waited for them, each on a later turn so the frame paints first. */
export function markTabsShown(): void {
  if (isShown) return
  isShown = true
  for (const task of waiting.splice(0)) setTimeout(task, 0)
}

/** Tests only: back to a page whose tabs have not drawn yet. */
export function resetTabsShown(): void {
  isShown = false
  waiting.length = 0
}
