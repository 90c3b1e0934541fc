import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { vanillaExtractPlugin } from '@vanilla-extract/vite-plugin';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const galleryDir = dirname(fileURLToPath(import.meta.url));

// A page built only for the browser tests; it serves the app's public folder for the real locale files.
export default defineConfig({
  root: galleryDir,
  base: '/',
  publicDir: join(galleryDir, '../../app/public'),
  plugins: [react(), vanillaExtractPlugin()],
  build: {
    outDir: join(galleryDir, 'dist'),
    emptyOutDir: true,
    reportCompressedSize: false,
    // Styles are compiled by a plugin, so plugins take most of every build; the timing report is noise.
    rollupOptions: { checks: { bundlerTimings: false } },
  },
});
