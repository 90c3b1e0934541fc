// The renderer's layer aliases have one definition, the "paths" of tsconfig.base.json; the page build
// and the unit tests read them from there, so the type checker and the bundler never disagree.
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const rootDir = join(dirname(fileURLToPath(import.meta.url)), '../..');
const BASE_CONFIG = join(rootDir, 'tsconfig.base.json');

/**
 * Each "prefix/*" path of the base config as a bundler alias from the prefix to its folder.
 * @returns {{ find: RegExp, replacement: string }[]}
 */
export function layerAliases() {
  const { compilerOptions } = JSON.parse(readFileSync(BASE_CONFIG, 'utf8'));
  return Object.entries(compilerOptions.paths ?? {}).map(([pattern, [target]]) => {
    const prefix = pattern.replace(/\*$/, '');
    const folder = resolve(rootDir, target.replace(/\*$/, ''));
    const escaped = prefix.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
    return { find: new RegExp(`^${escaped}(.*)$`), replacement: `${folder}/$1` };
  });
}
