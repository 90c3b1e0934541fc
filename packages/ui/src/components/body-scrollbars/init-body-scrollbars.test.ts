import { describe, expect, it, vi } from 'vitest';

const created = vi.hoisted(() => [] as { target: unknown; options: unknown }[]);

vi.mock('overlayscrollbars', () => ({
  OverlayScrollbars: (target: unknown, options: unknown) => {
    created.push({ target, options });
    return {};
  },
}));

import { initBodyScrollbars } from './init-body-scrollbars';

describe('initBodyScrollbars', () => {
  it('puts bars that hide 600 ms after the pointer leaves on the body once, whatever later calls ask', () => {
    initBodyScrollbars();
    initBodyScrollbars({ scrollbars: { autoHide: 'never' } });
    expect(created).toHaveLength(1);
    expect(created[0]!.target).toBe(document.body);
    expect(created[0]!.options).toMatchObject({ scrollbars: { autoHide: 'leave', autoHideDelay: 600 } });
  });

  it('lays given options over its own at the top level: a scrollbars group replaces both settings', async () => {
    vi.resetModules();
    const fresh = await import('./init-body-scrollbars');
    fresh.initBodyScrollbars({ overflow: { x: 'hidden' }, scrollbars: { autoHide: 'never' } });
    expect(created.at(-1)!.options).toEqual({ overflow: { x: 'hidden' }, scrollbars: { autoHide: 'never' } });
  });
});
