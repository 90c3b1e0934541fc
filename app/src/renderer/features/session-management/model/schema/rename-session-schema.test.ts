import { describe, expect, it } from 'vitest';

import { createRenameSessionSchema } from './rename-session-schema';

const schema = createRenameSessionSchema((key) => key);

describe('createRenameSessionSchema', () => {
  it.each([
    ['  Work laptop ', 'Work laptop'],
    ['x', 'x'],
    ['é'.repeat(100), 'é'.repeat(100)],
    [`  ${'a'.repeat(100)}  `, 'a'.repeat(100)],
  ])('takes %j as %j', (input, sent) => {
    expect(schema.parse({ deviceName: input })).toEqual({ deviceName: sent });
  });

  it.each([['   '], [''], ['a'.repeat(101)], ['😀'.repeat(51)]])('refuses %j', (input) => {
    const result = schema.safeParse({ deviceName: input });
    expect(result.success).toBe(false);
    expect(result.error?.issues[0]?.message).toBe('auth:sessions.deviceNameInvalid');
  });
});
