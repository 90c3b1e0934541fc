import { describe, expect, it } from 'vitest';

import { dataFolderFailure } from './start-failures';

const errno = (code: string) => Object.assign(new Error(`${code}: raw system text`), { code });

describe('the line of a start that cannot use its data folder', () => {
  it.each([
    ['EROFS', 'is on a read-only file system; choose another folder with DOUBLE_DATA_DIR or --data'],
    [
      'EACCES',
      'cannot be written by this user; give it write access, or choose another folder with DOUBLE_DATA_DIR or --data',
    ],
    [
      'EPERM',
      'cannot be written by this user; give it write access, or choose another folder with DOUBLE_DATA_DIR or --data',
    ],
    [
      'ENOTDIR',
      'lies under a file, not a folder; move the file away, or choose another folder with DOUBLE_DATA_DIR or --data',
    ],
  ])('names %s by what it means for the folder', (code, meaning) => {
    expect(dataFolderFailure(errno(code), '/data/double')).toBe(`its data folder /data/double ${meaning}`);
  });

  it('gives any other failure as it was told', () => {
    expect(dataFolderFailure(new Error('its lock is odd; remove it'), '/data')).toBe(
      'its lock is odd; remove it',
    );
  });
});
