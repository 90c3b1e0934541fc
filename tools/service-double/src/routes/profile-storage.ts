import type { AddressInfo } from 'node:net';

import { CV_MAX_FILE_SIZE_BYTES, type CvAllowedFileType } from '@velmora/contracts/http';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { IReceivedStorageUpload, StorageUploadScript } from './profile-double-control';
import { RouteError } from './route-error';

export const CV_CONTENT_TYPES: Readonly<Record<CvAllowedFileType, string>> = {
  PDF: 'application/pdf',
  DOCX: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

const STORAGE_PREFIX = '/storage/';
// The storage itself takes a little more than the service admits, so the service's limit decides.
const STORAGE_BODY_LIMIT = CV_MAX_FILE_SIZE_BYTES + 64 * 1024;

export interface IStoredCvObject {
  objectKey: string;
  userId: string;
  profileId: string;
  fileName: string;
  fileType: CvAllowedFileType;
  contentType: string;
  /** Bytes received, or null while nothing has arrived. */
  arrivedSize: number | null;
}

/**
 * The presigned object storage of CV files, on the double's own loopback address. Like real
 * storage it knows no bearer tokens: the presigned key is the whole permission.
 */
export class ProfileCvStorage {
  private readonly objects = new Map<string, IStoredCvObject>();
  private readonly scripts: StorageUploadScript[] = [];
  readonly received: IReceivedStorageUpload[] = [];

  /** `record`: whether uploads are logged, for tests; a double that serves people keeps no log. */
  constructor(private readonly record: boolean) {}

  issue(object: Omit<IStoredCvObject, 'arrivedSize'>): void {
    this.objects.set(object.objectKey, { ...object, arrivedSize: null });
  }

  /** The object an upload of this profile names, once its bytes have arrived. */
  arrived(userId: string, profileId: string, objectKey: unknown): IStoredCvObject {
    const object = typeof objectKey === 'string' ? this.objects.get(objectKey) : undefined;
    if (!object || object.userId !== userId || object.profileId !== profileId) {
      throw new RouteError(400, 'BAD_REQUEST', 'objectKey names no upload of this profile');
    }
    if (object.arrivedSize === null) {
      throw new RouteError(409, 'CONFLICT', 'The CV file has not arrived in storage');
    }
    this.objects.delete(object.objectKey);
    return object;
  }

  script(script: StorageUploadScript): void {
    this.scripts.push(script);
  }

  clearScripts(): void {
    this.scripts.length = 0;
  }

  urlOf(app: FastifyInstance, objectKey: string): string {
    const { address, port } = app.server.address() as AddressInfo;
    const host = address.includes(':') ? `[${address}]` : address;
    return `http://${host}:${port}${STORAGE_PREFIX}${objectKey}`;
  }

  register(app: FastifyInstance): void {
    // In a scope of its own, so that only the storage takes raw bytes of any type.
    void app.register(async (scope) => {
      scope.addContentTypeParser(
        '*',
        { parseAs: 'buffer', bodyLimit: STORAGE_BODY_LIMIT },
        (_r, body, done) => done(null, body),
      );
      scope.put(`${STORAGE_PREFIX}*`, { bodyLimit: STORAGE_BODY_LIMIT }, (request, reply) =>
        this.receive(request, reply),
      );
    });
  }

  private receive(request: FastifyRequest, reply: FastifyReply): FastifyReply {
    const objectKey = (request.params as Record<string, string>)['*'] ?? '';
    const size = Buffer.isBuffer(request.body) ? request.body.length : 0;
    const headers: Record<string, string | undefined> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    if (this.record) this.received.push({ objectKey, method: request.method, headers, size });

    const script = this.scripts.shift();
    if (script && 'reset' in script) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (script) return reply.code(script.status).type('text/plain').send('Scripted storage answer');

    const object = this.objects.get(objectKey);
    if (headers.authorization !== undefined) {
      return reply.code(400).type('text/plain').send('Only the presigned key may authorise an upload');
    }
    if (!object) return reply.code(403).type('text/plain').send('Access denied');
    if (headers['content-type'] !== object.contentType) {
      return reply.code(403).type('text/plain').send('The content type differs from the presigned one');
    }
    object.arrivedSize = size;
    return reply.code(200).send();
  }
}
