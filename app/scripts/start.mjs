// Starts the desktop app where the runtime's binary is present; otherwise says why it cannot.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const appDir = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

const built = spawnSync(process.execPath, [join(appDir, 'scripts/build.mjs')], { stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);

let electronPath;
try {
  electronPath = require('electron');
} catch (error) {
  console.error(`The desktop runtime is not installed (${error.message}).`);
  console.error('Run `node node_modules/electron/install.js` where its download host is reachable.');
  process.exit(1);
}
const run = spawnSync(electronPath, [appDir], { stdio: 'inherit' });
process.exit(run.status ?? 0);
