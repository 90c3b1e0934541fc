import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startStaticServer, type IStaticServer } from './static-server.mjs';

let root: string;
let server: IStaticServer;

beforeAll(async () => {
  const base = await mkdtemp(join(tmpdir(), 'velmora-static-'));
  root = join(base, 'renderer');
  await mkdir(join(root, 'entries/main'), { recursive: true });
  await writeFile(join(root, 'entries/main/main.html'), '<title>Velmora</title>');
  await writeFile(join(root, 'app.JS'), 'export {}');
  await writeFile(join(base, 'secret.txt'), 'outside');
  server = await startStaticServer({ rootDir: root });
});

afterAll(async () => {
  await server.close();
  await rm(join(root, '..'), { recursive: true, force: true });
});

const get = (path: string) => fetch(`${server.origin}${path}`);

describe('the page server', () => {
  it('serves the main page at the root and files with their type', async () => {
    const page = await get('/');
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect((await get('/app.JS')).headers.get('content-type')).toContain('text/javascript');
  });

  it.each(['/', '/app.JS', '/missing.js'])('forbids every page to be framed: %s', async (path) => {
    const { headers } = await get(path);
    expect([headers.get('content-security-policy'), headers.get('x-frame-options')]).toEqual([
      "frame-ancestors 'none'",
      'DENY',
    ]);
  });

  it.each(['/..%2Fsecret.txt', '/entries/..%2F..%2Fsecret.txt'])('refuses %s', async (path) => {
    expect((await get(path)).status).toBe(403);
  });

  it('never serves a file outside its folder', async () => {
    const answer = await get('/%2e%2e/secret.txt');
    expect(answer.status).not.toBe(200);
    expect(await answer.text()).not.toContain('outside');
  });

  it.each(['/missing.js', '/entries', '/%'])('answers %s without a file', async (path) => {
    expect([400, 404]).toContain((await get(path)).status);
  });
});
