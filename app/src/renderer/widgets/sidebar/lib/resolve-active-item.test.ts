import { describe, expect, it } from 'vitest';

import { resolveActiveItemId } from './resolve-active-item';

const items = [
  '/home',
  '/history',
  '/profiles',
  '/rooms',
  '/subscription',
  '/settings',
  '/admin/core-prompt',
  '/admin/model-settings',
  '/admin/billing',
].map((id) => ({ id }));

describe('resolveActiveItemId', () => {
  it.each([
    ['/home', '/home'],
    ['/history/abc', '/history'],
    ['/settings/hotkeys', '/settings'],
    ['/profiles/new', '/profiles'],
    ['/admin/billing', '/admin/billing'],
    ['/live/123/setup', undefined],
    ['/live/123', undefined],
    ['/nowhere', undefined],
  ])('%s marks %s', (pathname, active) => {
    expect(resolveActiveItemId(pathname, items)).toBe(active);
  });
});
