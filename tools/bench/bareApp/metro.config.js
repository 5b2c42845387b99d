// The bare app has no node_modules of its own: it uses the project's, the
// same packages the app is built from.
const path = require('path')
const { getDefaultConfig } = require('expo/metro-config')

const projectRoot = __dirname
const repoRoot = path.resolve(projectRoot, '..', '..', '..')

const config = getDefaultConfig(projectRoot)
config.watchFolders = [repoRoot]
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')]
module.exports = config
