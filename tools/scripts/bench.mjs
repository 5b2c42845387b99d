// npm run bench: cold start beside the bare Expo app and endless-list scrolling
// in Chromium, then the list and form benchmarks that run in Jest
// (tools/bench/*.bench.tsx).
import { ensureChromium } from './lib/ensureChromium.mjs'
import { bin, fromRoot } from './lib/paths.mjs'
import { runCommand } from './lib/runCommand.mjs'

const chromium = await ensureChromium()
const env = { ...process.env, QUILLMART_CHROMIUM: chromium }
const coldStart = await runCommand(bin('tsx'), [fromRoot('tools', 'bench', 'coldStart.ts')], { env })
const scrolling = await runCommand(bin('tsx'), [fromRoot('tools', 'bench', 'scrollList.ts')], { env })
const productPage = await runCommand(bin('tsx'), [fromRoot('tools', 'bench', 'productOpen.bench.ts')], { env })
const lists = await runCommand(bin('jest'), ['--testRegex', 'tools/bench/.*\\.bench\\.tsx$', '--runInBand', '--silent=false'], { env })
process.exitCode = coldStart || scrolling || productPage || lists
