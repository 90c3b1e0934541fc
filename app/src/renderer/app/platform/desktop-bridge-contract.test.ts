import type { IDesktopPlatformBridge } from '@velmora/platform/desktop';
import { describe, expectTypeOf, it } from 'vitest';

import type { IBridge } from '../../../preload/bridge/create-bridge';

describe('the window bridge', () => {
  it('is what the desktop capability set reads', () => {
    expectTypeOf<IBridge>().toExtend<IDesktopPlatformBridge>();
  });
});
