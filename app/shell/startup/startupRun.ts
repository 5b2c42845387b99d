import { getSettings, type StartupOutcome } from '@/core/shopData'
import type { AppStore } from '@/core/store'

/** One run of the start-up sequence, followed by whichever start-up screen shows it. */
export interface StartupRun {
  /** Where the run ended; undefined when it was stopped. */
  readonly outcome: Promise<StartupOutcome | undefined>
  /** Hears whether the shop is in market mode, also when the settings came in before anyone listened. */
  follow(onMarket: (isMarket: boolean) => void): void
  /** Ends the run where it stands: the start-up screen has gone. */
  stop(): void
}

/** Starts one run of the whole sequence into `target`. */
export function startStartupRun(target: AppStore): StartupRun {
  let isCurrent = true
  let market: boolean | undefined
  let listener: ((isMarket: boolean) => void) | undefined
  const outcome = getSettings({
    target,
    onMarket: (isMarket) => {
      market = isMarket
      listener?.(isMarket)
    },
    isCurrent: () => isCurrent,
  })
    // Nothing in the sequence should throw; if something does, the user still gets the retry.
    .catch((): StartupOutcome => ({ kind: 'failure' }))
  return {
    outcome,
    follow(onMarket) {
      listener = onMarket
      if (market !== undefined) onMarket(market)
    },
    stop() {
      isCurrent = false
      listener = undefined
    },
  }
}

let early: StartupRun | undefined

/**
 * Starts the first run as soon as the app's script runs, so the settings are
 * on their way while the fonts load and the first screen is drawn; the
 * start-up screen takes this run over instead of starting its own.
 */
export function startStartupEarly(target: AppStore): void {
  early ??= startStartupRun(target)
}

/** The run started early, handed out once; later start-up screens and every retry start afresh. */
export function takeEarlyStartup(): StartupRun | undefined {
  const run = early
  early = undefined
  return run
}
