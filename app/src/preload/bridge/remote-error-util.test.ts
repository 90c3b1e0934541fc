import { describe, expect, it } from 'vitest';

import { RemoteErrorUtil } from './remote-error-util';

describe('RemoteErrorUtil.unwrap', () => {
  it.each([
    ["Error invoking remote method 'bridge:audio:start': Error: INVALID_PAYLOAD", 'INVALID_PAYLOAD'],
    [
      "Error invoking remote method 'bridge:window:set-mode': Error: [ipc] bridge:window:set-mode got invalid mode: x",
      '[ipc] bridge:window:set-mode got invalid mode: x',
    ],
    ["Error invoking remote method 'bridge:x': TypeError: boom", 'boom'],
    ["Error invoking remote method 'bridge:x': plain text", 'plain text'],
    ['an error of the page itself', 'an error of the page itself'],
  ])('%s reads %s', (message, expected) => {
    expect(RemoteErrorUtil.unwrap(new Error(message)).message).toBe(expected);
  });

  it('keeps the text of a message that itself looks like an error name', () => {
    const wrapped = "Error invoking remote method 'bridge:x': Error: Error: nested";
    expect(RemoteErrorUtil.unwrap(new Error(wrapped)).message).toBe('Error: nested');
  });

  it('turns a thrown value that is not an error into one', () => {
    expect(RemoteErrorUtil.unwrap('gone')).toEqual(new Error('gone'));
  });
});
