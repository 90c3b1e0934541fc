import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { vanillaExtractPlugin } from '@vanilla-extract/vite-plugin';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

import { contentSecurityPolicyPlugin } from './vite/content-security-policy-plugin.ts';
import { layerAliases } from './vite/layer-aliases.mjs';
import { workerResolvePlugin } from './vite/worker-resolve-plugin.mjs';

const appDir = dirname(fileURLToPath(import.meta.url));
// The kit's and the windows' own modules do nothing when imported but their styles and fonts.
const SIDE_EFFECT_FREE_SOURCE = /[\\/](packages[\\/]ui[\\/]src|app[\\/]src[\\/]renderer)[\\/]/;
const KIT_SIDE_EFFECTS = /\.css(\.ts)?($|\?|\.)|[\\/]fonts\.ts$/;
const entriesDir = join(appDir, 'entries');

// Every folder under entries/ is one window page: entries/<page>/<page>.html.
const pages = Object.fromEntries(
  readdirSync(entriesDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => [entry.name, join(entriesDir, entry.name, `${entry.name}.html`)]),
);

export default defineConfig({
  root: appDir,
  // Relative, so the pages load alike from the app scheme, a file server or a sub-path.
  base: './',
  publicDir: join(appDir, 'public'),
  // The project's root ".env", where the main process's build also reads it.
  envDir: join(appDir, '..'),
  envPrefix: ['VITE_', 'APP_'],
  plugins: [react(), vanillaExtractPlugin(), contentSecurityPolicyPlugin()],
  resolve: { alias: layerAliases() },
  worker: { plugins: () => [workerResolvePlugin()] },
  build: {
    outDir: join(appDir, 'dist/renderer'),
    emptyOutDir: true,
    rollupOptions: {
      input: pages,
      // Styles are compiled by a plugin, so plugins take most of every build; the timing report is noise.
      checks: { bundlerTimings: false },
      // So a page keeps only the parts it uses: a small window leaves out the other windows' screens.
      treeshake: {
        moduleSideEffects: (id) => !SIDE_EFFECT_FREE_SOURCE.test(id) || KIT_SIDE_EFFECTS.test(id),
      },
    },
    reportCompressedSize: false,
    // The pages load from disk, not a network; `npm run bench` reports each page's sizes.
    chunkSizeWarningLimit: 2048,
  },
});
