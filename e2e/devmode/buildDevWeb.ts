import { spawn } from 'node:child_process'
import { createWriteStream, mkdirSync } from 'node:fs'
import os from 'node:os'
import path from 'node:path'

const ROOT = path.resolve(__dirname, '..', '..')

export type DevBuildSettings = {
  /** The shop address the build is made for; a developer build talks to the domain typed on its first screen instead. */
  shopDomain: string
  poolServer: string
  testEmail: string
  testPasswordDigest: string
}

/**
 * Exports the web app as a developer build into `outDir`, its output in
 * `logFile`. Metro's transform cache does not follow the inlined EXPO_PUBLIC_*
 * values, so the build keeps a cache of its own (a private temporary folder)
 * and starts it empty: it can neither take nor leave the settings of another
 * build running at the same time.
 */
export function buildDevWeb(outDir: string, logFile: string, settings: DevBuildSettings): Promise<boolean> {
  const cacheRoot = path.join(os.tmpdir(), 'quillmart-devmode-build')
  mkdirSync(cacheRoot, { recursive: true })
  mkdirSync(path.dirname(logFile), { recursive: true })
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    TMPDIR: cacheRoot,
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_DEV_MODE: 'true',
    EXPO_PUBLIC_SHOP_DOMAIN: settings.shopDomain,
    EXPO_PUBLIC_POOL_SERVER: settings.poolServer,
    EXPO_PUBLIC_DEV_TEST_EMAIL: settings.testEmail,
    EXPO_PUBLIC_DEV_TEST_PASSWORD: settings.testPasswordDigest,
  }
  const expo = path.join(ROOT, 'node_modules', '.bin', process.platform === 'win32' ? 'expo.cmd' : 'expo')
  const args = ['export', '--platform', 'web', '--output-dir', outDir, '--clear']
  return new Promise((resolve) => {
    const log = createWriteStream(logFile)
    const child = spawn(expo, args, { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] })
    child.stdout.pipe(log, { end: false })
    child.stderr.pipe(log, { end: false })
    child.on('error', () => log.end(() => resolve(false)))
    child.on('close', (code) => log.end(() => resolve(code === 0)))
  })
}
