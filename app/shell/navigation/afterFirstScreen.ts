// Code the first screen does not need waits until the screen the start-up
// hands over to (the tabs, or the dealer sign-in) has drawn, so the start of
// the app fetches and runs only what that screen needs.

let isShown = false
const waiting: (() => void)[] = []

/** Runs `task` once the first screen after the start-up has drawn: at once if it already has. */
export function afterFirstScreen(task: () => void): void {
  if (isShown) task()
  else waiting.push(task)
}

/** The first screen after the start-up has drawn: start what waited for it, each on a later turn so the frame paints first. */
export function markFirstScreenShown(): void {
  if (isShown) return
  isShown = true
  for (const task of waiting.splice(0)) setTimeout(task, 0)
}
