import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppError } from '../../src/errors';
import { createNamespaces } from '../../src/namespaces';
import { MemoryStore, RecordingHttp } from './recording-http';

interface IReceived {
  method: string | undefined;
  url: string | undefined;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** A stand-in for presigned storage on loopback that records what reaches it. */
class FakeStorage {
  readonly received: IReceived[] = [];
  status = 200;
  replyBody = '';
  location: string | null = null;
  private server: Server | null = null;
  port = 0;

  async start(): Promise<void> {
    this.server = createServer((request, response) => {
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => {
        this.received.push({
          method: request.method,
          url: request.url,
          headers: request.headers,
          body: Buffer.concat(chunks),
        });
        if (this.location) response.setHeader('location', this.location);
        response.statusCode = this.status;
        response.end(this.replyBody);
      });
    });
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    this.port = (this.server!.address() as AddressInfo).port;
  }

  url(path: string, host = '127.0.0.1'): string {
    return `http://${host}:${this.port}${path}`;
  }

  async stop(): Promise<void> {
    await new Promise<void>((resolve) => this.server?.close(() => resolve()));
  }
}

const storage = new FakeStorage();

function setUp() {
  const http = new RecordingHttp();
  const accessTokenStore = new MemoryStore();
  // The signed-in user's token must never travel to storage.
  accessTokenStore.value = 'secret-access-token';
  return { http, sdk: createNamespaces({ http, participantHttp: http.participant(), accessTokenStore }) };
}

beforeEach(async () => {
  storage.received.length = 0;
  storage.status = 200;
  storage.replyBody = '';
  storage.location = null;
  await storage.start();
});

afterEach(async () => {
  vi.restoreAllMocks();
  await storage.stop();
});

describe('uploading a file to presigned storage', () => {
  it('sends the bytes with the presigned method and headers only, outside the pipeline', async () => {
    const { http, sdk } = setUp();
    const bytes = new Uint8Array([37, 80, 68, 70]);

    await sdk.profiles.uploadToStorage(
      {
        uploadUrl: storage.url('/bucket/cv.pdf?X-Signature=abc'),
        method: 'PUT',
        headers: { 'Content-Type': 'application/pdf', 'x-amz-meta-owner': 'u1' },
        objectKey: 'cv/u1.pdf',
      },
      new Blob([bytes]),
    );

    expect(http.calls).toEqual([]);
    const [received] = storage.received;
    expect(received).toMatchObject({ method: 'PUT', url: '/bucket/cv.pdf?X-Signature=abc' });
    expect(received!.headers['content-type']).toBe('application/pdf');
    expect(received!.headers['x-amz-meta-owner']).toBe('u1');
    expect(received!.headers.authorization).toBeUndefined();
    expect(received!.headers.cookie).toBeUndefined();
    expect([...received!.body]).toEqual([...bytes]);
  });

  it.each([[200], [201], [204]])(
    'any 2xx answer (%i) counts as stored, whatever its body',
    async (status) => {
      const { sdk } = setUp();
      storage.status = status;
      storage.replyBody = status === 204 ? '' : '<not json>';
      await expect(
        sdk.codeHelper.uploadToStorage(
          { uploadUrl: storage.url('/shot.png'), method: 'PUT', headers: {}, screenshotKey: 'k' },
          new Uint8Array([1, 2, 3]),
        ),
      ).resolves.toBeUndefined();
    },
  );

  it.each([
    ['profiles', 403, 'CV upload to storage failed with status 403'],
    ['codeHelper', 500, 'Screenshot upload to storage failed with status 500'],
  ] as const)(
    'a %s upload refused with %i fails as an http AppError without a code',
    async (ns, status, message) => {
      const { sdk } = setUp();
      storage.status = status;
      const presigned = {
        uploadUrl: storage.url('/x'),
        method: 'PUT',
        headers: {},
        objectKey: 'o',
        screenshotKey: 's',
      };

      const failure = await sdk[ns]
        .uploadToStorage(presigned, new Uint8Array([1]))
        .catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(AppError);
      expect(failure).toMatchObject({ kind: 'http', statusCode: status, message });
      expect((failure as AppError).code).toBeUndefined();
    },
  );

  it('an unreachable address fails as a network AppError', async () => {
    const { sdk } = setUp();
    const address = storage.url('/x');
    await storage.stop();

    const failure = sdk.profiles.uploadToStorage(
      { uploadUrl: address, method: 'PUT', headers: {}, objectKey: 'o' },
      new Uint8Array([1]),
    );

    await expect(failure).rejects.toBeInstanceOf(AppError);
    await expect(failure).rejects.toMatchObject({ kind: 'network', message: 'Network request failed' });
    await storage.start();
  });

  it('does not follow a redirect to an address that was never checked', async () => {
    const { sdk } = setUp();
    storage.status = 307;
    storage.location = 'http://example.com/elsewhere';

    await expect(
      sdk.profiles.uploadToStorage(
        { uploadUrl: storage.url('/x'), method: 'PUT', headers: {}, objectKey: 'o' },
        new Uint8Array([1]),
      ),
    ).rejects.toMatchObject({ kind: 'network' });
    expect(storage.received).toHaveLength(1);
  });
});

describe('an upload address that is not safe to send to', () => {
  it.each([
    ['plain http to another host', 'http://storage.example.com/cv.pdf'],
    ['plain http to a look-alike of loopback', 'http://127.0.0.1.example.com/cv.pdf'],
    ['another scheme', 'ftp://127.0.0.1/cv.pdf'],
    ['a local file', 'file:///etc/passwd'],
    ['a script', 'javascript:alert(1)'],
    ['no address at all', 'not a url'],
    ['an empty address', ''],
  ])('is refused with an AppError before anything is sent: %s', async (_case, uploadUrl) => {
    const { sdk } = setUp();
    const fetchSpy = vi.spyOn(globalThis, 'fetch');

    const failure = await sdk.profiles
      .uploadToStorage({ uploadUrl, method: 'PUT', headers: {}, objectKey: 'o' }, new Uint8Array([1]))
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(AppError);
    expect(failure).toMatchObject({ kind: 'network' });
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it.each([['https://storage.example.com/cv.pdf'], ['http://localhost:9/cv.pdf'], ['http://127.0.0.1:9/x']])(
    '%s is let through',
    async (uploadUrl) => {
      const { sdk } = setUp();
      const fetchSpy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: 200 }));

      await sdk.profiles.uploadToStorage(
        { uploadUrl, method: 'PUT', headers: {}, objectKey: 'o' },
        new Uint8Array([1]),
      );

      expect(fetchSpy).toHaveBeenCalledTimes(1);
      const [address, init] = fetchSpy.mock.calls[0]!;
      expect(String(address)).toBe(new URL(uploadUrl).href);
      expect(init).toMatchObject({ method: 'PUT', credentials: 'omit', redirect: 'error' });
    },
  );
});
