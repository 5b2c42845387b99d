import { existsSync, readFileSync } from 'node:fs'

/**
 * Test counts from a Jest `--json --outputFile` report. A test file that could
 * not run at all counts as one failure, so a broken file never reads as green.
 */
export function readJestCounts(file) {
  if (!existsSync(file)) return { passed: 0, failed: 0, skipped: 0 }
  let report
  try {
    report = JSON.parse(readFileSync(file, 'utf8'))
  } catch {
    return { passed: 0, failed: 0, skipped: 0 }
  }
  const brokenFiles = (report.testResults ?? []).filter(
    (result) => result.status === 'failed' && (result.assertionResults ?? []).every((test) => test.status !== 'failed'),
  ).length
  return {
    passed: report.numPassedTests ?? 0,
    failed: (report.numFailedTests ?? 0) + brokenFiles,
    skipped: (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0),
  }
}
