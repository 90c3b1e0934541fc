import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import ts from 'typescript';
import { describe, expect, it } from 'vitest';

import { buildImportGraph, findCycles, listSources, readCompilerOptions } from './import-cycles.js';

const root = path.resolve(import.meta.dirname, '../..');

describe('import circles', () => {
  it.each([
    ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['two files importing each other', { a: ['b'], b: ['a'] }, [['a', 'b']]],
    ['a loop through a barrel', { x: ['index'], index: ['y'], y: ['x'], z: ['x'] }, [['index', 'x', 'y']]],
    [
      'two separate loops',
      { a: ['b'], b: ['a'], c: ['d'], d: ['c'] },
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
  ])('finds %s', (_name, edges, expected) => {
    const cycles = findCycles(new Map(Object.entries(edges)));
    expect(cycles.sort()).toEqual(expected);
  });

  it('follows relative, extensionless, index and type-only imports', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'import-graph-'));
    const write = (file: string, text: string) => {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), text);
      return path.join(dir, file);
    };
    try {
      const a = write('a.ts', "import type { B } from './b';");
      const b = write('b.ts', "export { c } from './c';");
      const c = write('c/index.ts', "import { a } from '../a';\nimport React from 'react';");
      const graph = buildImportGraph([a, b, c], { moduleResolution: ts.ModuleResolutionKind.Bundler });
      expect(findCycles(graph)).toEqual([[a, b, c].sort()]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('there are none among our sources', () => {
    const files = listSources(
      ['app/src', 'app/test', 'packages', 'tools', 'e2e', 'bench'].map((dir) => path.join(root, dir)),
    );
    const graph = buildImportGraph(files, readCompilerOptions(path.join(root, 'tsconfig.base.json')));
    const cycles = findCycles(graph).map((cycle) => cycle.map((file) => path.relative(root, file)));
    expect(cycles).toEqual([]);
  });
});
