// What the last build was made from, so `npm start` can reuse it while nothing it reads has changed.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

// Everything the build reads: the app's and the packages' files, the root manifests and the .env file.
const SOURCE_DIRS = ['app', 'packages'];
const SOURCE_FILES = ['package.json', 'package-lock.json', 'tsconfig.base.json', '.env'];
const SKIPPED_DIRS = new Set(['node_modules', 'dist', 'release', 'coverage', '.vite']);
// A build's outputs; a stamp without them is no build to reuse.
const OUTPUTS = ['dist/main/index.cjs', 'dist/preload/index.cjs', 'dist/renderer/entries/main/main.html'];
const STAMP = 'dist/.build-stamp';
const PUBLIC_PREFIXES = ['VITE_', 'APP_'];

function filesUnder(dir, into) {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return;
  }
  for (const entry of entries) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!SKIPPED_DIRS.has(entry.name)) filesUnder(path, into);
    } else if (entry.isFile()) {
      into.push(path);
    }
  }
}

/**
 * A digest of every source file's path and bytes and of the public build settings (the VITE_ and APP_
 * variables, which become literals in the outputs).
 * @param {string} rootDir the project root
 * @param {Record<string, string | undefined>} env
 */
export function buildFingerprint(rootDir, env) {
  const files = [];
  for (const dir of SOURCE_DIRS) filesUnder(join(rootDir, dir), files);
  for (const file of SOURCE_FILES) if (existsSync(join(rootDir, file))) files.push(join(rootDir, file));
  const hash = createHash('sha256');
  for (const file of files.map((path) => relative(rootDir, path).split(sep).join('/')).sort()) {
    hash.update(`${file}\0`);
    hash.update(readFileSync(join(rootDir, file)));
    hash.update('\0');
  }
  const settings = Object.entries(env)
    .filter(
      ([name, value]) => value !== undefined && PUBLIC_PREFIXES.some((prefix) => name.startsWith(prefix)),
    )
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  hash.update(JSON.stringify(settings));
  return hash.digest('hex');
}

/** Whether the app's last build was made from exactly this fingerprint and is still whole. */
export function isBuiltFrom(appDir, fingerprint) {
  try {
    if (readFileSync(join(appDir, STAMP), 'utf8').trim() !== fingerprint) return false;
  } catch {
    return false;
  }
  return OUTPUTS.every((output) => existsSync(join(appDir, output)));
}

/** A build in progress or failed leaves no stamp. */
export function clearStamp(appDir) {
  rmSync(join(appDir, STAMP), { force: true });
}

export function writeStamp(appDir, fingerprint) {
  writeFileSync(join(appDir, STAMP), `${fingerprint}\n`);
}
