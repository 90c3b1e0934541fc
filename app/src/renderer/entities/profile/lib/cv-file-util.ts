import {
  CV_FILE_TYPE_EXTENSION,
  CV_MAX_FILE_SIZE_BYTES,
  type CvAllowedFileType,
} from '@velmora/contracts/http';
import { type NamespacedTranslationKeys } from '@velmora/ui';
import { FileNameUtil } from '@velmora/utils';

export type CvFileCheck =
  { ok: true; fileType: CvAllowedFileType } | { ok: false; messageKey: NamespacedTranslationKeys };

const TYPE_BY_EXTENSION = new Map<string, CvAllowedFileType>(
  Object.entries(CV_FILE_TYPE_EXTENSION).map(([type, extension]) => [extension, type as CvAllowedFileType]),
);

// Checks a chosen CV file before anything is sent.
export class CvFileUtil {
  // Only the last extension counts, in any letter case.
  static resolveType(fileName: string): CvAllowedFileType | null {
    return TYPE_BY_EXTENSION.get(FileNameUtil.extension(fileName)) ?? null;
  }

  static isWithinSizeLimit(sizeBytes: number): boolean {
    return sizeBytes <= CV_MAX_FILE_SIZE_BYTES;
  }

  // The type first, then the size; nothing reaches the service when either fails.
  static check(file: Pick<File, 'name' | 'size'>): CvFileCheck {
    const fileType = CvFileUtil.resolveType(file.name);
    if (fileType === null) return { ok: false, messageKey: 'profiles:cv.errType' };
    if (!CvFileUtil.isWithinSizeLimit(file.size)) return { ok: false, messageKey: 'profiles:cv.errSize' };
    return { ok: true, fileType };
  }
}
