// Bundles the main process and the preload script into app/dist.
import { build } from 'esbuild';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const appDir = join(dirname(fileURLToPath(import.meta.url)), '..');

const common = {
  bundle: true,
  platform: 'node',
  target: 'node20',
  format: 'cjs',
  sourcemap: true,
  logLevel: 'warning',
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
