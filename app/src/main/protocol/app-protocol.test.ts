import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createFakeHost } from '../platform/testing';
import { AppProtocol, type IAppProtocolConfig } from './app-protocol';
import { AppProtocolUtil } from './app-protocol-util';
import { ContentSecurityPolicy } from './content-security-policy';

const CSP = ContentSecurityPolicy.build({
  apiBaseUrl: 'https://api.velmora.example/v1',
  audioGatewayUrl: 'wss://gateway.velmora.example',
});

let root: string;
let config: IAppProtocolConfig;

const files: Record<string, string> = {
  'renderer/entries/main/main.html': '<!doctype html><title>Velmora</title>',
  'renderer/entries/overlay/overlay.html': '<!doctype html><title>Velmora Overlay</title>',
  'renderer/assets/main-abc.js': 'console.log(1)',
  'renderer/assets/FONT.WOFF2': 'font',
  'renderer/assets/notes.txt': 'plain',
  'renderer/assets/.hidden': 'dot',
  'renderer/locales/en/common.json': '{"hello":"Hello"}',
  'secret.txt': 'outside the page output',
};

beforeEach(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'velmora-scheme-'));
  for (const [name, content] of Object.entries(files)) {
    await mkdir(path.dirname(path.join(root, name)), { recursive: true });
    await writeFile(path.join(root, name), content);
  }
  config = { rendererDir: path.join(root, 'renderer'), contentSecurityPolicy: CSP };
});

afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

const serve = (url: string) => AppProtocol.serve({ url, method: 'GET' }, config);
const bodyText = (body: Uint8Array | string) =>
  typeof body === 'string' ? body : Buffer.from(body).toString();

describe('serving the page output', () => {
  it.each([
    ['app://localhost/', '<title>Velmora</title>'],
    ['app://localhost', '<title>Velmora</title>'],
    ['app://localhost/entries/main/main.html?x=1#top', '<title>Velmora</title>'],
    ['app://localhost//entries/overlay/overlay.html', '<title>Velmora Overlay</title>'],
    ['app://elsewhere/entries/overlay/overlay.html', '<title>Velmora Overlay</title>'],
  ])('serves %s', async (url, title) => {
    const reply = await serve(url);
    expect(reply.status).toBe(200);
    expect(bodyText(reply.body)).toContain(title);
  });

  it.each([
    ['app://localhost/locales/en/common.json', 'application/json'],
    ['app://localhost/assets/main-abc.js', 'text/javascript'],
    ['app://localhost/assets/FONT.WOFF2', 'font/woff2'],
    ['app://localhost/assets/notes.txt', 'application/octet-stream'],
    ['app://localhost/assets/.hidden', 'application/octet-stream'],
  ])('answers %s as %s with no policy header', async (url, contentType) => {
    const reply = await serve(url);
    expect(reply.status).toBe(200);
    expect(reply.headers).toEqual({ 'content-type': contentType });
  });

  it('sends the content security policy with HTML pages', async () => {
    const reply = await serve('app://localhost/entries/main/main.html');
    expect(reply.headers).toEqual({ 'content-type': 'text/html', 'content-security-policy': CSP });
  });

  it.each([
    ['a missing asset', 'app://localhost/assets/missing.js'],
    ['a directory', 'app://localhost/entries'],
    ['only slashes (the page directory itself)', 'app://localhost///'],
  ])('answers 404 Not Found for %s', async (_case, url) => {
    const reply = await serve(url);
    expect(reply).toMatchObject({ status: 404, body: 'Not Found' });
  });

  it.each([
    ['encoded slashes around dot segments', 'app://localhost/..%2f..%2fsecret.txt'],
    ['encoded dots and slashes', 'app://localhost/%2e%2e%2f%2e%2e%2fsecret.txt'],
    ['upper-case escapes', 'app://localhost/%2E%2E%2Fsecret.txt'],
    ['encoded backslashes', 'app://localhost/..%5c..%5csecret.txt'],
    ['a dot segment that lands back inside', 'app://localhost/entries%2f..%2fentries%2fmain%2fmain.html'],
    ['an encoded absolute path', 'app://localhost/%2fetc%2fpasswd'],
    ['an encoded absolute path behind slashes', 'app://localhost//%5CWindows%5Cwin.ini'],
    ['a drive letter', 'app://localhost/C:/Windows/win.ini'],
    ['a NUL byte', 'app://localhost/entries/main/main.html%00.png'],
    ['an escape that does not decode', 'app://localhost/assets/%E0%A4%A.js'],
    ['a lone percent sign', 'app://localhost/assets/100%.js'],
  ])('refuses %s with 403 Forbidden', async (_case, url) => {
    const reply = await serve(url);
    expect(reply).toMatchObject({ status: 403, body: 'Forbidden' });
  });
});

describe('registering the scheme with the host', () => {
  it('registers the four privileges before ready and serves through the host after it', async () => {
    const host = createFakeHost();
    AppProtocol.registerScheme(host.protocol);
    expect(host.protocol.privileged.get('app')).toEqual({
      standard: true,
      secure: true,
      supportFetchAPI: true,
      stream: true,
    });
    host.app.emitReady();
    AppProtocol.registerHandler(host.protocol, config);
    AppProtocol.registerHandler(host.protocol, config);

    const reply = await host.protocol.request('app://localhost/locales/en/common.json');
    expect(bodyText(reply.body)).toBe('{"hello":"Hello"}');
  });
});

describe('AppProtocolUtil', () => {
  it('names the app origin and page URLs', () => {
    expect(AppProtocolUtil.resolveOrigin()).toBe('app://localhost');
    expect(AppProtocolUtil.resolveAppUrl('entries/overlay/overlay.html')).toBe(
      'app://localhost/entries/overlay/overlay.html',
    );
    expect(AppProtocolUtil.resolveRendererDir(path.join('/opt', 'Velmora', 'app'))).toBe(
      path.join('/opt', 'Velmora', 'app', 'dist', 'renderer'),
    );
  });
});

describe('symbolic links', () => {
  it.each([
    ['a file outside the folder', 'renderer/assets/leak.txt', 'secret.txt', 403],
    ['a directory outside the folder', 'renderer/assets/up', '.', 403],
    ['a file inside the folder', 'renderer/assets/alias.js', 'renderer/assets/main-abc.js', 200],
    ['nothing at all', 'renderer/assets/dangling.js', 'renderer/assets/none.js', 404],
  ])('a link to %s answers %i', async (_case, link, target, status) => {
    await symlink(path.join(root, target), path.join(root, link));
    const name = path.basename(link);
    const url = name === 'up' ? 'app://localhost/assets/up/secret.txt' : `app://localhost/assets/${name}`;
    const reply = await serve(url);
    expect(reply.status).toBe(status);
    if (status !== 200) expect(bodyText(reply.body)).not.toContain('outside the page output');
  });

  it('serves a page folder that is itself reached through a link', async () => {
    await symlink(path.join(root, 'renderer'), path.join(root, 'linked'));
    const reply = await AppProtocol.serve(
      { url: 'app://localhost/assets/main-abc.js', method: 'GET' },
      { ...config, rendererDir: path.join(root, 'linked') },
    );
    expect(reply.status).toBe(200);
  });
});
