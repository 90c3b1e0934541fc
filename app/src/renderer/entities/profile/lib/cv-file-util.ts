import {
  CV_FILE_TYPE_EXTENSION,
  CV_MAX_FILE_SIZE_BYTES,
  type CvAllowedFileType,
} from '@velmora/contracts/http';
import { FileNameUtil } from '@velmora/utils';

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
}
