import { type DropItem } from 'react-aria-components';
import { describe, expect, it } from 'vitest';

import { getFilesFromDropEvent } from './get-files-from-drop-event';

const fileItem = (file: File | Error): DropItem => ({
  kind: 'file',
  type: file instanceof File ? file.type : 'text/plain',
  name: file instanceof File ? file.name : 'broken.txt',
  getFile: () => (file instanceof File ? Promise.resolve(file) : Promise.reject(file)),
  getText: () => Promise.resolve(''),
});
const textItem: DropItem = {
  kind: 'text',
  types: new Set(['text/plain']),
  getText: () => Promise.resolve('hello'),
};
const directoryItem: DropItem = {
  kind: 'directory',
  name: 'folder',
  getEntries: () => (async function* () {})(),
};

describe('getFilesFromDropEvent', () => {
  it('gives only the files, in drop order', async () => {
    const first = new File(['a'], 'a.pdf', { type: 'application/pdf' });
    const second = new File(['b'], 'b.txt', { type: 'text/plain' });
    const files = await getFilesFromDropEvent({
      items: [textItem, fileItem(first), directoryItem, fileItem(second)],
    });
    expect(files).toEqual([first, second]);
  });

  it('rejects the whole drop when one file cannot be read', async () => {
    const good = new File(['a'], 'a.pdf');
    await expect(
      getFilesFromDropEvent({ items: [fileItem(good), fileItem(new Error('unreadable'))] }),
    ).rejects.toThrow('unreadable');
  });

  it('gives no files for a drop of text only', async () => {
    await expect(getFilesFromDropEvent({ items: [textItem] })).resolves.toEqual([]);
  });
});
