// Builds the main process and the bridge script, then starts the desktop app, fetching the runtime's binary on
// first use; where it cannot be had, says so.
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

// The package's own install script fetches the binary; `npm ci` skips it, so the first start runs it, where the
// download host can be reached.
function installRuntime() {
  let installer;
  try {
    installer = join(dirname(require.resolve('electron/package.json')), 'install.js');
  } catch {
    return;
  }
  if (!existsSync(installer)) return;
  console.log('Fetching the desktop runtime (electron) binary on first start...');
  const env = { ...process.env };
  delete env.ELECTRON_SKIP_BINARY_DOWNLOAD;
  spawnSync(process.execPath, [installer], { stdio: 'inherit', env, timeout: 10 * 60 * 1000 });
}

let runtime = findRuntime();
if (!runtime) {
  installRuntime();
  // The package may have answered (and been cached with) a path from before the install.
  delete require.cache[require.resolve('electron')];
  runtime = findRuntime();
}
if (!runtime) {
  console.error(
    'Cannot start Velmora: the desktop runtime (electron) binary is not installed on this machine.',
  );
  console.error('The main process and the bridge script were built into app/dist.');
  console.error('Its download host could not be reached; run `npm start` again where it can.');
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
