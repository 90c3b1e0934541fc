import { vanillaExtractPlugin } from '@vanilla-extract/vite-plugin';
import { createServer } from 'vite';

/**
 * Window code imports styles, stylesheets and JSX, which plain Node cannot load; a Vite server compiles it the
 * way the page build and the unit tests do, and hands its modules over to the benchmark.
 */
export async function withWindowCode<T>(
  file: string,
  use: (module: T) => Promise<void> | void,
): Promise<void> {
  // A dev server sets the process's mode to development, which a later page build would inherit.
  const mode = process.env.NODE_ENV;
  const server = await createServer({
    configFile: false,
    root: new URL('..', import.meta.url).pathname,
    appType: 'custom',
    logLevel: 'warn',
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
    plugins: [vanillaExtractPlugin()],
  });
  try {
    await use((await server.ssrLoadModule(file)) as T);
  } finally {
    await server.close();
    if (mode === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = mode;
  }
}
