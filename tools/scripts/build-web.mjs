// npm run build:web: the static web build in dist/, for the shop named by EXPO_PUBLIC_SHOP_DOMAIN.
import { buildWeb } from './lib/buildWeb.mjs'
import { ensureDependencies } from './lib/ensureDependencies.mjs'
import { fromRoot } from './lib/paths.mjs'
import { runStage } from './lib/stages.mjs'

const ok =
  (await runStage('npm dependencies', ensureDependencies)) &&
  (await runStage('web build into dist/', () => buildWeb({ outDir: fromRoot('dist') })))
process.exitCode = ok ? 0 : 1
