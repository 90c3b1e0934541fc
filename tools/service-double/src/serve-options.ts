/** The desktop app's pages; the service allows this origin, so the double always does. */
export const APP_ORIGIN = 'app://localhost';

export const DEFAULT_SERVE_PORT = 4010;

export interface IServeOptions {
  host: string;
  port: number;
  allowedOrigins: string[];
  /** Starts with no accounts or data, setting the kept state aside. */
  fresh: boolean;
}

/**
 * Reads "--port <n>", "--host <h>", "--origin <o>" (repeatable) and "--fresh", with the environment's
 * DOUBLE_PORT, DOUBLE_HOST and DOUBLE_ORIGINS (comma separated) as defaults. "app://localhost" is always allowed.
 */
export function readServeOptions(
  argv: readonly string[],
  env: Record<string, string | undefined>,
): IServeOptions {
  const origins = new Set([APP_ORIGIN]);
  for (const origin of (env.DOUBLE_ORIGINS ?? '').split(',')) if (origin.trim()) origins.add(origin.trim());
  let host = env.DOUBLE_HOST?.trim() || '127.0.0.1';
  let portText = env.DOUBLE_PORT?.trim() || String(DEFAULT_SERVE_PORT);
  let fresh = false;
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--fresh') {
      fresh = true;
      continue;
    }
    const value = argv[i + 1];
    if (value === undefined) break;
    if (argv[i] === '--port') portText = value;
    else if (argv[i] === '--host') host = value;
    else if (argv[i] === '--origin') origins.add(value);
    else continue;
    i += 1;
  }
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port number: ${portText} (DOUBLE_PORT or --port)`);
  }
  return { host, port, allowedOrigins: [...origins], fresh };
}
