import { describe, expect, it } from 'vitest';

import { insecureFeedUrls } from './electron-updater';

describe('insecureFeedUrls', () => {
  it.each([
    ['provider: generic\nurl: https://updates.example.com/desktop\n', []],
    ['provider: generic\nurl: "HTTPS://updates.example.com"\n', []],
    ['provider: generic\nurl: http://updates.example.com/desktop\n', ['http://updates.example.com/desktop']],
    ["provider: generic\nurl: 'file:///tmp/feed' # local\n", ['file:///tmp/feed']],
    ['provider: github\nowner: velmora\nrepo: desktop\n', []],
  ])('finds the addresses of %j that are not https', (config, expected) => {
    expect(insecureFeedUrls(config)).toEqual(expected);
  });
});
