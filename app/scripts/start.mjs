// `npm start`: starts the local service double (unless the project's .env names a service), builds the app
// against it and opens the desktop app; where the desktop runtime's binary cannot be had, it serves the window
// pages on 127.0.0.1 instead and runs until stopped.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

import dotenv from 'dotenv';

import { startStaticServer } from '../vite/static-server.mjs';
import { buildFingerprint, isBuiltFrom } from './build-stamp.mjs';

const appDir = join(dirname(fileURLToPath(import.meta.url)), '..');
const rootDir = join(appDir, '..');
const require = createRequire(import.meta.url);

const APP_ORIGIN = 'app://localhost';
const READY_MARKER = 'service-double ready ';
// The double exits with this code after telling its failure in one line itself.
const DOUBLE_TOLD_FAILURE = 2;
const DEFAULT_PAGES_PORT = 4020;
// The launcher's own options; the app itself reads none.
const FRESH_OPTION = '--fresh';
const DOWNLOAD_TIMEOUT_MS = 3 * 60 * 1000;
// Once a download has failed, later starts go straight to the web pages instead of waiting on it again.
const DOWNLOAD_FAILED_MARKER = join(rootDir, 'node_modules/.cache/velmora/runtime-download-failed');
const PAGES = [
  ['main', 'entries/main/main.html'],
  ['overlay', 'entries/overlay/overlay.html'],
  ['capture', 'entries/capture/capture.html'],
  ['hotkeys', 'entries/hotkeys/hotkeys.html'],
  ['mode-hint', 'entries/mode-hint/mode-hint.html'],
  ['source-picker', 'entries/source-picker/source-picker.html'],
];

// The project root's .env; a variable already set in the environment wins.
dotenv.config({ path: join(rootDir, '.env'), override: false, quiet: true });

const cleanups = [];
let exiting = false;
async function exit(code) {
  if (exiting) return;
  exiting = true;
  for (const cleanup of cleanups.reverse()) await cleanup().catch(() => undefined);
  process.exit(code);
}
process.on('SIGINT', () => void exit(0));
process.on('SIGTERM', () => void exit(0));

function configuredService() {
  const value = [process.env.APP_API_BASE_URL, process.env.VITE_API_BASE_URL].find(
    (v) => v && v.trim() !== '',
  );
  return value ? value.trim().replace(/\/+$/, '') : null;
}

// Read from the package's files: requiring the package itself starts a download with a noisy failure.
function findRuntime() {
  try {
    const packageDir = dirname(require.resolve('electron/package.json'));
    const pathFile = join(packageDir, 'path.txt');
    if (!existsSync(pathFile)) return null;
    const executable = readFileSync(pathFile, 'utf8').trim();
    const distDir = process.env.ELECTRON_OVERRIDE_DIST_PATH || join(packageDir, 'dist');
    const path = join(distDir, executable);
    return executable !== '' && existsSync(path) ? path : null;
  } catch {
    return null;
  }
}

// The package's own install script fetches the binary (`npm ci` skips it); tried once, quietly.
function installRuntime() {
  if (process.env.ELECTRON_SKIP_BINARY_DOWNLOAD === '1') return 'the download is switched off';
  if (existsSync(DOWNLOAD_FAILED_MARKER) && process.env.VELMORA_RETRY_RUNTIME_DOWNLOAD !== '1') {
    return 'an earlier download failed (set VELMORA_RETRY_RUNTIME_DOWNLOAD=1 to try again)';
  }
  let installer;
  try {
    installer = join(dirname(require.resolve('electron/package.json')), 'install.js');
  } catch {
    return 'the electron package is not installed';
  }
  if (!existsSync(installer)) return 'the electron package has no installer';
  console.log('Fetching the desktop runtime (electron) binary on first start...');
  const env = { ...process.env };
  delete env.ELECTRON_SKIP_BINARY_DOWNLOAD;
  const result = spawnSync(process.execPath, [installer], {
    stdio: 'pipe',
    env,
    timeout: DOWNLOAD_TIMEOUT_MS,
  });
  if (result.status === 0 && findRuntime()) return null;
  mkdirSync(dirname(DOWNLOAD_FAILED_MARKER), { recursive: true });
  writeFileSync(DOWNLOAD_FAILED_MARKER, `${new Date().toISOString()}\n`);
  return 'its download host could not be reached';
}

class ToldError extends Error {}

function readOptions(argv) {
  for (const arg of argv) {
    if (arg !== FRESH_OPTION)
      throw new ToldError(`Unknown option ${arg}: npm start knows only ${FRESH_OPTION}.`);
  }
  return { fresh: argv.includes(FRESH_OPTION) };
}

function portFrom(variable, fallback) {
  const text = process.env[variable]?.trim() || String(fallback);
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new ToldError(`${variable} is not a port number: ${text}`);
  return port;
}

async function startPages() {
  const port = portFrom('PAGES_PORT', DEFAULT_PAGES_PORT);
  try {
    return await startStaticServer({ rootDir: join(appDir, 'dist/renderer'), port });
  } catch (error) {
    if (error?.code === 'EADDRINUSE' || error?.code === 'EACCES') {
      throw new ToldError(
        `Cannot start Velmora: port ${port} on 127.0.0.1 is in use; set PAGES_PORT to a free port.`,
      );
    }
    throw error;
  }
}

function startDouble(origins, fresh) {
  // The double is TypeScript; Node runs it through tsx's loader on every system. Its port comes from
  // DOUBLE_PORT or its fixed default, so a restart finds the same service.
  const args = ['--import', 'tsx', join(rootDir, 'tools/service-double/src/serve.ts')];
  if (fresh) args.push(FRESH_OPTION);
  for (const origin of origins) args.push('--origin', origin);
  const child = spawn(process.execPath, args, {
    cwd: rootDir,
    stdio: ['pipe', 'pipe', 'inherit'],
    env: { ...process.env, DOUBLE_EXIT_WITH_PARENT: '1' },
  });
  cleanups.push(async () => {
    if (child.exitCode === null) child.kill('SIGTERM');
  });
  return new Promise((resolve, reject) => {
    child.once('exit', (code) =>
      reject(
        code === DOUBLE_TOLD_FAILURE
          ? new ToldError()
          : new Error(`the service double stopped (exit code ${code})`),
      ),
    );
    createInterface({ input: child.stdout }).on('line', (line) => {
      if (line.startsWith(READY_MARKER)) resolve(JSON.parse(line.slice(READY_MARKER.length)));
      else console.log(line);
    });
  });
}

function build(env) {
  const fingerprint = buildFingerprint(rootDir, { ...process.env, ...env });
  if (isBuiltFrom(appDir, fingerprint)) {
    console.log('No source changed since the last build; reusing it.');
    return true;
  }
  const built = spawnSync(process.execPath, [join(appDir, 'scripts/build.mjs')], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return built.status === 0;
}

async function main() {
  const options = readOptions(process.argv.slice(2));
  let runtime = findRuntime();
  let missingReason = null;
  if (!runtime) {
    missingReason = installRuntime();
    runtime = missingReason === null ? findRuntime() : null;
  }
  if (!runtime) {
    console.log(
      `The desktop runtime (electron) binary is not available here (${missingReason}); ` +
        'running the windows as web pages.',
    );
  }

  // Web pages need their server's origin before the double starts, so it can allow their calls.
  const pages = runtime ? null : await startPages();
  if (pages) cleanups.push(() => pages.close());

  const buildEnv = {};
  const service = configuredService();
  if (service) {
    console.log(`Using the service at ${service} (from the environment or .env).`);
  } else {
    const double = await startDouble(pages ? [APP_ORIGIN, pages.origin] : [APP_ORIGIN], options.fresh);
    buildEnv.APP_API_BASE_URL = double.apiUrl;
    buildEnv.APP_AUDIO_GATEWAY_WS_URL ??= process.env.APP_AUDIO_GATEWAY_WS_URL || double.gatewayUrl;
  }

  if (!build(buildEnv)) return exit(1);

  if (runtime) {
    // The runtime reads this variable only to act as plain Node, which the app must never do.
    const env = { ...process.env, ...buildEnv };
    delete env.ELECTRON_RUN_AS_NODE;
    // Run from the project root, where the development .env lives.
    const app = spawn(runtime, [appDir], { stdio: 'inherit', env, cwd: rootDir });
    app.on('error', (error) => {
      console.error(`Cannot start the desktop runtime: ${error.message}`);
      void exit(1);
    });
    app.on('exit', (code) => void exit(code ?? 0));
    return;
  }

  console.log('');
  console.log('Velmora is running as web pages:');
  for (const [name, path] of PAGES) console.log(`  ${name.padEnd(14)} ${pages.origin}/${path}`);
  console.log('Press Ctrl+C to stop.');
}

main().catch((error) => {
  if (error instanceof ToldError) {
    if (error.message) console.error(error.message);
  } else {
    console.error(`Cannot start Velmora: ${error instanceof Error ? error.message : String(error)}`);
  }
  void exit(1);
});
