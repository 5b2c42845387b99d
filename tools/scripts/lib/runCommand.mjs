import { spawn } from 'node:child_process'
import { createWriteStream } from 'node:fs'

import { ROOT } from './paths.mjs'

/**
 * Runs a command to its end and resolves to its exit code (a signal counts as 1).
 * With `logFile` its output goes to that file instead of the terminal.
 */
export function runCommand(command, args, { env = process.env, cwd = ROOT, logFile } = {}) {
  return new Promise((resolve) => {
    const log = logFile ? createWriteStream(logFile) : undefined
    const child = spawn(command, args, {
      cwd,
      env,
      stdio: log ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'inherit', 'inherit'],
    })
    if (log) {
      child.stdout.pipe(log, { end: false })
      child.stderr.pipe(log, { end: false })
    }
    const finish = (code) => {
      if (log) log.end(() => resolve(code))
      else resolve(code)
    }
    child.on('error', (error) => {
      console.error(`could not start ${command}: ${error.message}`)
      finish(127)
    })
    child.on('close', (code) => finish(code ?? 1))
  })
}

/** npm itself: the one running this script when started through npm, else the one on PATH. */
export function npmCommand() {
  const execPath = process.env.npm_execpath
  if (execPath && /\.c?js$/.test(execPath)) return { command: process.execPath, prefix: [execPath] }
  return { command: process.platform === 'win32' ? 'npm.cmd' : 'npm', prefix: [] }
}
