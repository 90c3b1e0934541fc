import type { AddressInfo } from 'node:net';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

const STORAGE_PREFIX = '/screenshot-storage/';
export const SCREENSHOT_CONTENT_TYPE = 'image/png';
/** The largest screenshot the double issues an address for. */
export const SCREENSHOT_MAX_BYTES = 20 * 1024 * 1024;

export interface IStoredScreenshot {
  screenshotKey: string;
  userId: string;
  sessionId: string;
  /** The bytes once they have arrived, else null. */
  bytes: Buffer | null;
}

/**
 * The presigned object storage of screenshots on the double's loopback address. Like real storage it
 * knows no bearer tokens: the presigned key is the whole permission, for the upload and the download.
 */
export class ScreenshotStorage {
  private readonly objects = new Map<string, IStoredScreenshot>();

  issue(screenshotKey: string, userId: string, sessionId: string): void {
    this.objects.set(screenshotKey, { screenshotKey, userId, sessionId, bytes: null });
  }

  /** The stored screenshot of this user's session, once its bytes have arrived. */
  arrived(userId: string, sessionId: string, screenshotKey: string): IStoredScreenshot | null {
    const object = this.objects.get(screenshotKey);
    if (!object || object.userId !== userId || object.sessionId !== sessionId || !object.bytes) return null;
    return object;
  }

  ownedBy(userId: string, screenshotKey: string): IStoredScreenshot | null {
    const object = this.objects.get(screenshotKey);
    return object?.userId === userId && object.bytes ? object : null;
  }

  urlOf(app: FastifyInstance, screenshotKey: string): string {
    const { address, port } = app.server.address() as AddressInfo;
    const host = address.includes(':') ? `[${address}]` : address;
    return `http://${host}:${port}${STORAGE_PREFIX}${encodeURIComponent(screenshotKey)}`;
  }

  register(app: FastifyInstance): void {
    // In a scope of its own, so that only the storage takes raw bytes.
    void app.register(async (scope) => {
      scope.addContentTypeParser(
        '*',
        { parseAs: 'buffer', bodyLimit: SCREENSHOT_MAX_BYTES },
        (_request, body, done) => done(null, body),
      );
      scope.put(`${STORAGE_PREFIX}:key`, { bodyLimit: SCREENSHOT_MAX_BYTES }, (request, reply) =>
        this.receive(request, reply),
      );
      scope.get(`${STORAGE_PREFIX}:key`, (request, reply) => this.serve(request, reply));
    });
  }

  private keyOf(request: FastifyRequest): string {
    return (request.params as Record<string, string>).key ?? '';
  }

  private receive(request: FastifyRequest, reply: FastifyReply): FastifyReply {
    if (request.headers.authorization !== undefined) {
      return reply.code(400).type('text/plain').send('Only the presigned key may authorise an upload');
    }
    const object = this.objects.get(this.keyOf(request));
    if (!object) return reply.code(403).type('text/plain').send('Access denied');
    if (request.headers['content-type'] !== SCREENSHOT_CONTENT_TYPE) {
      return reply.code(403).type('text/plain').send('The content type differs from the presigned one');
    }
    const bytes = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
    if (bytes.length === 0) return reply.code(400).type('text/plain').send('Empty upload');
    object.bytes = bytes;
    return reply.code(200).send();
  }

  private serve(request: FastifyRequest, reply: FastifyReply): FastifyReply {
    const object = this.objects.get(this.keyOf(request));
    if (!object?.bytes) return reply.code(404).type('text/plain').send('No such object');
    return reply.code(200).type(SCREENSHOT_CONTENT_TYPE).send(object.bytes);
  }
}
