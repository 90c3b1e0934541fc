import { describe, expect, it } from 'vitest';

import { DataUrlUtil } from './data-url-util';

const bytesOf = async (blob: Blob) => [...new Uint8Array(await blob.arrayBuffer())];

describe('DataUrlUtil.toBlob', () => {
  it('decodes base64 data with its media type', async () => {
    const blob = await DataUrlUtil.toBlob('data:image/png;base64,iVBORw0KGgo=');
    expect(blob.type).toBe('image/png');
    expect(await bytesOf(blob)).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  });

  it('decodes percent-encoded text and defaults the media type', async () => {
    const blob = await DataUrlUtil.toBlob('data:,a%20b');
    expect(blob.type).toBe('text/plain;charset=us-ascii');
    expect(await blob.text()).toBe('a b');
  });

  it.each(['not a data address', 'data:image/png;base64', 'data:image/png;base64,%%%', 'data:,%E0%A4%A'])(
    'fails on %s',
    async (address) => {
      await expect(DataUrlUtil.toBlob(address)).rejects.toThrow('[data-url]');
    },
  );
});
