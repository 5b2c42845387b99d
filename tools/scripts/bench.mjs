// npm run bench: cold start to the tab bar and the web bundle size (tools/bench/).
import { ensureChromium } from './lib/ensureChromium.mjs'
import { bin, fromRoot } from './lib/paths.mjs'
import { runCommand } from './lib/runCommand.mjs'

const chromium = await ensureChromium()
const env = { ...process.env, QUILLMART_CHROMIUM: chromium }
process.exitCode = await runCommand(bin('tsx'), [fromRoot('tools', 'bench', 'coldStart.ts')], { env })
