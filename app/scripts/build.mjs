// Bundles the main process and the preload script into app/dist, then builds the six window pages into
// app/dist/renderer.
import { build } from 'esbuild';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import dotenv from 'dotenv';

import { buildPages } from '../vite/build-pages.mjs';
import { buildFingerprint, clearStamp, writeStamp } from './build-stamp.mjs';

const appDir = join(dirname(fileURLToPath(import.meta.url)), '..');

// The project root's ".env" (a variable already set wins), so main, preload and pages get the same settings.
dotenv.config({ path: join(appDir, '..', '.env'), override: false, quiet: true });

// Build-time settings: every public variable of the build environment becomes a literal in the outputs, and the
// settings the program knows of are fixed even when absent, so the running app reads no configuration.
const PUBLIC_PREFIXES = ['VITE_', 'APP_'];
const KNOWN_SETTINGS = ['API_BASE_URL', 'AUDIO_GATEWAY_WS_URL', 'WEB_APP_URL', 'RELEASE_MODEL_SELECTION'];
const define = {};
for (const name of PUBLIC_PREFIXES.flatMap((prefix) => KNOWN_SETTINGS.map((setting) => prefix + setting))) {
  define[`process.env.${name}`] = 'undefined';
}
for (const [name, value] of Object.entries(process.env)) {
  if (PUBLIC_PREFIXES.some((prefix) => name.startsWith(prefix)) && /^[A-Z0-9_]+$/.test(name)) {
    define[`process.env.${name}`] = JSON.stringify(value);
  }
}

// Taken before building, so a source edited meanwhile makes the next start build again.
const fingerprint = buildFingerprint(join(appDir, '..'), process.env);
clearStamp(appDir);

const common = {
  bundle: true,
  platform: 'node',
  target: 'node20',
  format: 'cjs',
  sourcemap: true,
  logLevel: 'warning',
  define,
  // Resolved at run time: the runtime itself, and modules that load it lazily. The settings-file library is
  // ES-module only, so it is bundled into the CommonJS output rather than required at run time.
  external: ['electron', 'electron-updater', 'electron-log'],
};

const entries = [
  { in: 'src/main/index.ts', out: 'dist/main/index.cjs' },
  { in: 'src/preload/index.ts', out: 'dist/preload/index.cjs' },
].filter((entry) => existsSync(join(appDir, entry.in)));

await Promise.all(
  entries.map((entry) =>
    build({ ...common, entryPoints: [join(appDir, entry.in)], outfile: join(appDir, entry.out) }),
  ),
);
console.log(`built ${entries.map((e) => e.out).join(', ')}`);

await buildPages({ quiet: true });
console.log('built dist/renderer (the six window pages)');
writeStamp(appDir, fingerprint);
