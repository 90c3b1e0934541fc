import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The desktop app's pages; the service allows this origin, so the double always does. */
export const APP_ORIGIN = 'app://localhost';

export const DEFAULT_SERVE_PORT = 4010;
/** The line a parent process reads the addresses from. */
export const READY_MARKER = 'service-double ready ';
/** Where a served double keeps its state unless told otherwise; git ignores the folder. */
export const DEFAULT_DATA_DIR = fileURLToPath(new URL('../data', import.meta.url));

export interface IServeOptions {
  host: string;
  port: number;
  allowedOrigins: string[];
  /** The folder of the state file; one double at a time holds it. */
  dataDir: string;
  /** Starts with no accounts or data, setting the kept state aside. */
  fresh: boolean;
}

/**
 * Reads "--port <n>", "--host <h>", "--origin <o>" (repeatable), "--data <folder>" and "--fresh", with the
 * environment's DOUBLE_PORT, DOUBLE_HOST, DOUBLE_ORIGINS (comma separated) and DOUBLE_DATA_DIR as defaults. "app://localhost" is always allowed.
 */
export function readServeOptions(
  argv: readonly string[],
  env: Record<string, string | undefined>,
): IServeOptions {
  const origins = new Set([APP_ORIGIN]);
  for (const origin of (env.DOUBLE_ORIGINS ?? '').split(',')) if (origin.trim()) origins.add(origin.trim());
  let host = env.DOUBLE_HOST?.trim() || '127.0.0.1';
  let portText = env.DOUBLE_PORT?.trim() || String(DEFAULT_SERVE_PORT);
  let dataDir = env.DOUBLE_DATA_DIR?.trim() || DEFAULT_DATA_DIR;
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
    else if (argv[i] === '--data') dataDir = value;
    else continue;
    i += 1;
  }
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port number: ${portText} (DOUBLE_PORT or --port)`);
  }
  return { host, port, allowedOrigins: [...origins], dataDir: resolve(dataDir), fresh };
}
