import { BYTES_IN_KIB } from '../audio/pcm';

export class FileSizeUtil {
  // "2 KB" below a mebibyte, "4.5 MB" from there up.
  static format(bytes: number): string {
    const kib = bytes / BYTES_IN_KIB;
    if (kib < BYTES_IN_KIB) return `${Math.round(kib)} KB`;
    return `${(Math.round((kib / BYTES_IN_KIB) * 10) / 10).toFixed(1)} MB`;
  }

  static toMiB(bytes: number): number {
    return bytes / (BYTES_IN_KIB * BYTES_IN_KIB);
  }
}
