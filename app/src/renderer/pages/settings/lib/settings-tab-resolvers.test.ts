import { describe, expect, it } from 'vitest';

import { resolveRedirectTarget, resolveSelectedKey } from './settings-tab-resolvers';

describe('resolveRedirectTarget', () => {
  it.each([
    [null, '/settings/general'],
    ['cheatsheet', '/settings/cheatsheet'],
    ['window', '/settings/window'],
    ['removed-tab', '/settings/general'],
    [42, '/settings/general'],
    [{ id: 'audio' }, '/settings/general'],
  ])('%o leads to %s', (stored, path) => {
    expect(resolveRedirectTarget(stored)).toBe(path);
  });
});

describe('resolveSelectedKey', () => {
  it.each([
    ['/settings/hotkeys', 'hotkeys'],
    ['/settings/hotkeys/more', 'hotkeys'],
    ['/settings/hotkeysx', 'general'],
    ['/settings/security', 'security'],
    ['/settings', 'general'],
    ['/elsewhere', 'general'],
  ])('%s selects %s', (pathname, key) => {
    expect(resolveSelectedKey(pathname)).toBe(key);
  });

  it('gives the empty text for an empty tab list', () => {
    expect(resolveSelectedKey('/settings/general', [])).toBe('');
  });
});
