// Builds the six window pages with the app's Vite config; callers may point the build at another service and
// another output directory (the browser tests build one copy per worker against their own service double).
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'vite';

const appDir = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * @param {{ outDir?: string, env?: Record<string, string | undefined>, quiet?: boolean }} [options]
 * @returns {Promise<string>} the output directory
 */
export async function buildPages(options = {}) {
  const outDir = options.outDir ?? join(appDir, 'dist/renderer');
  // Vite takes public variables from the process environment over the .env file.
  const saved = {};
  for (const [name, value] of Object.entries(options.env ?? {})) {
    saved[name] = process.env[name];
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  try {
    await build({
      configFile: join(appDir, 'vite.config.ts'),
      logLevel: options.quiet ? 'warn' : 'info',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
  return outDir;
}
