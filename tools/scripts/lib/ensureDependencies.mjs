import { existsSync, statSync } from 'node:fs'

import { fromRoot } from './paths.mjs'
import { npmCommand, runCommand } from './runCommand.mjs'

/** Why the npm dependencies must be installed, or undefined when they are current. */
export function dependenciesOutdated() {
  // npm writes this file on every install, so its age is the age of node_modules.
  const installed = fromRoot('node_modules', '.package-lock.json')
  if (!existsSync(installed)) return 'node_modules is missing'
  if (statSync(fromRoot('package-lock.json')).mtimeMs > statSync(installed).mtimeMs) {
    return 'package-lock.json is newer than node_modules'
  }
  return undefined
}

/** Installs the locked npm dependencies when they are missing or outdated. */
export async function ensureDependencies() {
  const reason = dependenciesOutdated()
  if (!reason) {
    console.log('npm dependencies are installed')
    return true
  }
  console.log(`${reason}: running npm ci`)
  const npm = npmCommand()
  const code = await runCommand(npm.command, [...npm.prefix, 'ci', '--no-audit', '--no-fund'])
  return code === 0
}
