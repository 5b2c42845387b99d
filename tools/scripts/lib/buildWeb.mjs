import { bin } from './paths.mjs'
import { runCommand } from './runCommand.mjs'

/**
 * Writes the static web build to `outDir`. With `shopDomain` the build talks
 * to that shop; without it the user's EXPO_PUBLIC_SHOP_DOMAIN (or the app's
 * default) applies. Resolves to true on success.
 */
export async function buildWeb({ outDir, shopDomain, logFile }) {
  const env = { EXPO_NO_TELEMETRY: '1', ...process.env }
  if (shopDomain !== undefined) env.EXPO_PUBLIC_SHOP_DOMAIN = shopDomain
  // Metro's transform cache does not key on the inlined EXPO_PUBLIC_* values,
  // so without --clear a build can keep the shop address of the previous one.
  const args = ['export', '--platform', 'web', '--output-dir', outDir, '--clear']
  return (await runCommand(bin('expo'), args, { env, logFile })) === 0
}
