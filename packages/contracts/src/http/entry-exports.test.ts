import { describe, expect, it } from 'vitest';

import * as events from '../events/index';
import * as ws from '../ws/index';
import * as http from './index';

// The package root re-exports every entry with `export *`, where a clash would hide a name.
describe('the service entries', () => {
  it('export each value under one entry only, except SIDES, which the WebSocket entry shares', () => {
    const names = [http, events, ws].flatMap((entry) => Object.keys(entry));
    const repeated = names.filter((name, i) => names.indexOf(name) !== i);
    expect(repeated).toEqual(['SIDES']);
    expect(ws.SIDES).toBe(events.SIDES);
  });
});
