// npm run e2e [-- jest args]: only the browser tests, e.g. `npm run e2e -- e2e/boot.e2e.ts`.
import { mkdirSync, rmSync } from 'node:fs'

import { ensureDependencies } from './lib/ensureDependencies.mjs'
import { RESULTS_DIR } from './lib/paths.mjs'
import { readJestCounts } from './lib/readJestCounts.mjs'
import { runStage } from './lib/stages.mjs'
import { BROWSER_REPORT, runBrowserTests } from './lib/testRuns.mjs'

mkdirSync(RESULTS_DIR, { recursive: true })
// A report left by an earlier run would otherwise supply the counts below when this run stops
// before Jest writes its own.
rmSync(BROWSER_REPORT, { force: true })

const ok =
  (await runStage('npm dependencies', ensureDependencies)) &&
  (await runStage('browser tests: jest + playwright in chromium', () => runBrowserTests(process.argv.slice(2))))

/**
 * The counts are only printed; the exit code follows the stages, and a missing report reads as
 * zeros.
 */
const { passed, failed } = readJestCounts(BROWSER_REPORT)
console.log(`\n${passed} passed, ${failed} failed`)
process.exitCode = ok ? 0 : 1
