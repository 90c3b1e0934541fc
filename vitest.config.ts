import { vanillaExtractPlugin } from '@vanilla-extract/vite-plugin';
import { defineConfig } from 'vitest/config';

import { layerAliases } from './app/vite/layer-aliases.mjs';

const shared = {
  exclude: ['**/node_modules/**', '**/dist/**', 'e2e/**'],
};
const resolve = { alias: layerAliases() };

export default defineConfig({
  test: {
    projects: [
      {
        resolve,
        test: {
          name: 'node',
          environment: 'node',
          include: ['{packages,tools,app}/**/*.test.ts'],
          exclude: [...shared.exclude, 'app/src/renderer/**', 'packages/ui/**'],
        },
      },
      {
        // Component styles are .css.ts files, compiled the way the page build compiles them.
        plugins: [vanillaExtractPlugin()],
        resolve,
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          include: [
            '{packages,app}/**/*.test.tsx',
            'app/src/renderer/**/*.test.ts',
            'packages/ui/**/*.test.ts',
          ],
          exclude: shared.exclude,
          setupFiles: ['./vitest.setup.jsdom.ts'],
          // Rendering a whole page with its toolkit takes seconds on a loaded machine; a hang still fails.
          testTimeout: 20_000,
        },
      },
    ],
  },
});
