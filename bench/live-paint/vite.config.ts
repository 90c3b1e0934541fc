import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { vanillaExtractPlugin } from '@vanilla-extract/vite-plugin';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const harnessDir = join(dirname(fileURLToPath(import.meta.url)), 'harness');

// A page built only for the paint benchmark and the row-height journey; the app's real locale files.
export default defineConfig({
  root: harnessDir,
  base: '/',
  publicDir: join(harnessDir, '../../../app/public'),
  plugins: [react(), vanillaExtractPlugin()],
  build: {
    emptyOutDir: true,
    reportCompressedSize: false,
    chunkSizeWarningLimit: 4096,
    // Plugins take most of the build, as in the app's pages; their timing report is noise here too.
    rollupOptions: { checks: { bundlerTimings: false } },
  },
});
