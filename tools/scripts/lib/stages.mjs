import { SetupError } from './SetupError.mjs'

/**
 * Runs one named stage and prints its outcome. The task resolves to true on
 * success; a thrown error fails the stage with its message.
 */
export async function runStage(name, task) {
  console.log(`\n=== ${name} ===`)
  const started = Date.now()
  let ok
  try {
    ok = (await task()) === true
  } catch (error) {
    if (error instanceof SetupError) console.error(`\n${error.message}\n`)
    else console.error(error)
    ok = false
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1)
  console.log(`--- ${name}: ${ok ? 'ok' : 'FAILED'} (${seconds}s)`)
  return ok
}
