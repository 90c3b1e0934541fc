import type {
  IAnalyzeScreenshotsRequest,
  IAnalyzeScreenshotsResponse,
  IScreenshotDownloadRequest,
  IScreenshotDownloadResponse,
  IScreenshotUploadRequest,
  IScreenshotUploadResponse,
} from './code-helper-types';
import type { NamespaceHttp } from './namespace-http';
import { StorageUpload, type StorageUploadBody } from './storage-upload';

const SCREENSHOT_UPLOAD_FAILED = 'Screenshot upload to storage failed with status ';

/** Screenshot upload and download addresses and the screenshot analysis. */
export class CodeHelperNamespace {
  constructor(private readonly http: NamespaceHttp) {}

  requestUpload(input: IScreenshotUploadRequest): Promise<IScreenshotUploadResponse> {
    return this.http.request({
      method: 'POST',
      url: '/code-helper/screenshots/presigned-upload',
      body: input,
    });
  }

  /** Sends the image's bytes to the presigned address; the service learns of it only by `analyze`. */
  uploadToStorage(presigned: IScreenshotUploadResponse, blob: StorageUploadBody): Promise<void> {
    return StorageUpload.send(presigned, blob, SCREENSHOT_UPLOAD_FAILED);
  }

  requestDownload(input: IScreenshotDownloadRequest): Promise<IScreenshotDownloadResponse> {
    return this.http.request({
      method: 'POST',
      url: '/code-helper/screenshots/presigned-download',
      body: input,
    });
  }

  /** The clarification goes out trimmed, and as null when nothing is left of it. */
  analyze(input: IAnalyzeScreenshotsRequest): Promise<IAnalyzeScreenshotsResponse> {
    const clarification = input.clarification?.trim() || null;
    return this.http.request({
      method: 'POST',
      url: '/code-helper/analyze',
      body: { ...input, clarification },
    });
  }
}
