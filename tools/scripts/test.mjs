// npm test: dependencies, typecheck, lint, unit tests, browser tests; stops at
// the first failing stage and always closes with the summed test counts.
import { mkdirSync, rmSync } from 'node:fs'

import { ensureDependencies } from './lib/ensureDependencies.mjs'
import { RESULTS_DIR } from './lib/paths.mjs'
import { readJestCounts } from './lib/readJestCounts.mjs'
import { runStage } from './lib/stages.mjs'
import { BROWSER_REPORT, LINT_TARGETS, runBrowserTests, runTool, runUnitTests, UNIT_REPORT } from './lib/testRuns.mjs'

/**
 * Order matters: the loop below runs these top to bottom and stops at the first failure, so
 * dependencies come before the tools and the browser tests come last.
 */
const stages = [
  ['npm dependencies', ensureDependencies],
  ['typecheck: tsc --noEmit', () => runTool('tsc', ['--noEmit'])],
  ['lint: eslint --max-warnings 0', () => runTool('eslint', [...LINT_TARGETS, '--max-warnings', '0'])],
  ['unit tests: jest', () => runUnitTests()],
  ['browser tests: jest + playwright in chromium', () => runBrowserTests()],
]

mkdirSync(RESULTS_DIR, { recursive: true })
// Reports left by an earlier run would otherwise be summed below when this run stops before jest;
// force keeps a missing file from throwing.
for (const report of [UNIT_REPORT, BROWSER_REPORT]) rmSync(report, { force: true })

const started = Date.now()
let failedStage
for (const [name, task] of stages) {
  if (!(await runStage(name, task))) {
    failedStage = name
    break
  }
}

/**
 * Reached after an early stop too, so readJestCounts must also cope with a report that was deleted
 * above and not rewritten.
 */
const counts = [UNIT_REPORT, BROWSER_REPORT].map(readJestCounts)
const passed = counts.reduce((sum, count) => sum + count.passed, 0)
const failed = counts.reduce((sum, count) => sum + count.failed, 0)
const skipped = counts.reduce((sum, count) => sum + count.skipped, 0)

console.log('')
console.log(failedStage ? `npm test stopped at: ${failedStage}` : 'npm test: every stage passed')
if (skipped > 0) console.log(`${skipped} skipped`)
console.log(`total time ${((Date.now() - started) / 1000).toFixed(0)}s`)
console.log(`${passed} passed, ${failed} failed`)
// Follows the stages, not the counts: a lint failure exits 1 even with 0 failed tests. Setting
// exitCode lets pending output finish, unlike process.exit().
process.exitCode = failedStage ? 1 : 0
