// Builds the main process and the bridge script, then starts the desktop app where the runtime's binary is
// present; otherwise says why it cannot.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const appDir = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

const built = spawnSync(process.execPath, [join(appDir, 'scripts/build.mjs')], { stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);

function findRuntime() {
  try {
    // The package answers the binary's path once its install script has downloaded it.
    const path = require('electron');
    return typeof path === 'string' && existsSync(path) ? path : null;
  } catch {
    return null;
  }
}

const runtime = findRuntime();
if (!runtime) {
  console.error(
    'Cannot start Velmora: the desktop runtime (electron) binary is not installed on this machine.',
  );
  console.error('The main process and the bridge script were built into app/dist.');
  console.error('Install the runtime where its download host is reachable, then run `npm start` again:');
  console.error('  node node_modules/electron/install.js');
  process.exit(1);
}

// The runtime reads this variable only to act as plain Node, which the app must never do.
const env = { ...process.env };
delete env.ELECTRON_RUN_AS_NODE;

const run = spawnSync(runtime, [appDir], { stdio: 'inherit', env });
if (run.error) {
  console.error(`Cannot start the desktop runtime: ${run.error.message}`);
  process.exit(1);
}
process.exit(run.status ?? 0);
