/*
 * Runs the fixture shop as a child process and polls its address until it answers, exits or runs
 * out of time. The caller gets the address, a promise for the exit and a stop function that also
 * closes the log.
 */
import { spawn } from 'node:child_process'
import { createWriteStream } from 'node:fs'
import http from 'node:http'

import { LOOPBACK } from './ports.mjs'
import { fromRoot, ROOT } from './paths.mjs'
import { SetupError } from './SetupError.mjs'

const START_TIMEOUT_MS = 60_000

function answers(url) {
  return new Promise((resolve) => {
    const request = http.get(url, { timeout: 1000 }, (response) => {
      // Any HTTP status counts as an answer; the body is drained to free the socket.
      response.resume()
      resolve(true)
    })
    // The timeout event does not end the request by itself; destroying it raises the error that
    // resolves to false.
    request.on('timeout', () => request.destroy())
    request.on('error', () => resolve(false))
  })
}

/**
 * Starts the fixture shop CLI in its own process on loopback, serving
 * `staticDir` too, and resolves once it answers HTTP. With `logFile` its
 * output goes there, otherwise to the terminal.
 */
export async function startFixtureShopProcess({ port, staticDir, logFile }) {
  const url = `http://${LOOPBACK}:${port}`
  const log = logFile ? createWriteStream(logFile) : undefined
  const args = ['--import', 'tsx', fromRoot('tools', 'fixture-shop', 'main.ts'), '--port', String(port), '--static', staticDir]
  const child = spawn(process.execPath, args, {
    cwd: ROOT,
    stdio: log ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'inherit', 'inherit'],
  })
  if (log) {
    // Both streams share the log, so neither may close it when it ends first.
    child.stdout.pipe(log, { end: false })
    child.stderr.pipe(log, { end: false })
  }
  let exited = false
  // Never rejects: it resolves to the exit code, the signal name or 'error'.
  const exit = new Promise((resolve) => {
    child.on('close', (code, signal) => {
      exited = true
      resolve(code ?? signal)
    })
    child.on('error', () => {
      exited = true
      resolve('error')
    })
  })

  const stop = async () => {
    if (!exited) {
      child.kill('SIGTERM')
      // Forces the end if SIGTERM has not worked within five seconds.
      const timer = setTimeout(() => child.kill('SIGKILL'), 5000)
      await exit
      clearTimeout(timer)
    }
    log?.end()
  }

  const deadline = Date.now() + START_TIMEOUT_MS
  while (!(await answers(url))) {
    if (exited) {
      await stop()
      throw new SetupError(`The fixture shop stopped before it answered${logFile ? `; its output is in ${logFile}` : ''}.`)
    }
    if (Date.now() > deadline) {
      await stop()
      throw new SetupError(`The fixture shop did not answer on ${url} within ${START_TIMEOUT_MS / 1000}s.`)
    }
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
  return { url, exit, stop }
}
