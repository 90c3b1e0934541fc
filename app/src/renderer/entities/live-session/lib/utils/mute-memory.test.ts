import { beforeEach, describe, expect, it } from 'vitest';

import { MuteMemory } from './mute-memory';

describe('MuteMemory', () => {
  beforeEach(() => sessionStorage.clear());

  it('keeps each conversation its own choice until it is forgotten', () => {
    expect(MuteMemory.get('c1')).toBeNull();
    MuteMemory.set('c1', true);
    MuteMemory.set('c2', false);
    expect([MuteMemory.get('c1'), MuteMemory.get('c2')]).toEqual([true, false]);
    MuteMemory.forget('c1');
    expect([MuteMemory.get('c1'), MuteMemory.get('c2')]).toEqual([null, false]);
    MuteMemory.forget('c2');
    expect(sessionStorage.length).toBe(0);
  });

  it.each([['not json'], ['[true]'], ['{"c1":"yes"}'], ['null']])(
    'reads a damaged record %s as nothing chosen',
    (stored) => {
      sessionStorage.setItem('velmora:live-session-mute', stored);
      expect(MuteMemory.get('c1')).toBeNull();
      MuteMemory.set('c2', true);
      expect(MuteMemory.get('c2')).toBe(true);
    },
  );

  it('keeps its record out of the stored preferences', () => {
    MuteMemory.set('c1', true);
    expect(localStorage.length).toBe(0);
  });
});
