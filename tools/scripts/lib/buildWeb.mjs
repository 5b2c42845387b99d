import { mkdirSync } from 'node:fs'

import { bin, ROOT } from './paths.mjs'
import { runCommand } from './runCommand.mjs'

/**
 * Writes the static web build to `outDir`. With `shopDomain` the build talks
 * to that shop; without it the user's EXPO_PUBLIC_SHOP_DOMAIN (or the app's
 * default) applies. `projectDir` builds another Expo app (the bench's bare
 * app) with the same command. Resolves to true on success.
 */
export async function buildWeb({ outDir, shopDomain, logFile, projectDir = ROOT }) {
  // Metro keeps its transform cache under the system's temporary folder; two
  // builds at once (two test runs on one machine) would read each other's
  // inlined shop address from it, so each output folder gets its own.
  const tmpDir = `${outDir}-tmp`
  mkdirSync(tmpDir, { recursive: true })
  const env = { EXPO_NO_TELEMETRY: '1', ...process.env, TMPDIR: tmpDir }
  if (shopDomain !== undefined) env.EXPO_PUBLIC_SHOP_DOMAIN = shopDomain
  // Metro's transform cache does not key on the inlined EXPO_PUBLIC_* values,
  // so without --clear a build can keep the shop address of the previous one.
  const args = ['export', '--platform', 'web', '--output-dir', outDir, '--clear']
  return (await runCommand(bin('expo'), args, { env, logFile, cwd: projectDir })) === 0
}
