// Builds a page made only for a benchmark or a browser journey (a folder with its index.html) into a temp folder
// of its own and serves it on loopback, so that parallel runs never share an output.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { vanillaExtractPlugin } from '@vanilla-extract/vite-plugin';
import { build } from 'vite';

import { startStaticServer } from './static-server.mjs';
import { workerResolvePlugin } from './worker-resolve-plugin.mjs';

/**
 * @param {{ name: string, root: string, publicDir?: string, plugins?: import('vite').PluginOption[] }} options
 * @returns {Promise<{ url: string, close(): Promise<void> }>}
 */
export async function startHarnessPage({ name, root, publicDir, plugins = [] }) {
  const outDir = await mkdtemp(join(tmpdir(), `velmora-${name}-`));
  try {
    await build({
      configFile: false,
      root,
      base: '/',
      publicDir: publicDir ?? false,
      logLevel: 'warn',
      // The kit and the app style with vanilla-extract, so every harness page needs its plugin.
      plugins: [...plugins, vanillaExtractPlugin()],
      worker: { plugins: () => [workerResolvePlugin()] },
      build: {
        outDir,
        emptyOutDir: true,
        reportCompressedSize: false,
        chunkSizeWarningLimit: 4096,
        // Plugins take most of the build, as in the app's pages; their timing report is noise here too.
        rollupOptions: { checks: { bundlerTimings: false } },
      },
    });
  } catch (error) {
    await rm(outDir, { recursive: true, force: true });
    throw error;
  }
  const server = await startStaticServer({ rootDir: outDir });
  return {
    url: `${server.origin}/index.html`,
    async close() {
      await server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}
