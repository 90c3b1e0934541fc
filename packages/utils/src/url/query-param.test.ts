import { describe, expect, it } from 'vitest';

import { QueryParam } from './query-param';

describe('QueryParam.number', () => {
  const page = QueryParam.number(1);

  it.each([
    [null, 1],
    ['abc', 1],
    ['', 0],
    ['  ', 0],
    [' 3 ', 3],
    ['2.5', 2.5],
    ['-3', -3],
    ['1e2', 100],
    ['0x10', 16],
    ['0b11', 3],
    ['0o7', 7],
    ['-0x10', 1],
    ['Infinity', 1],
    ['2px', 1],
  ])('parse(%j) is %d', (raw, expected) => {
    expect(page.parse(raw)).toBe(expected);
  });

  it('writes nothing for the default and the shortest text otherwise', () => {
    expect(page.serialize(1)).toBeNull();
    expect(page.serialize(2)).toBe('2');
    expect(page.serialize(2.5)).toBe('2.5');
    expect(page.default).toBe(1);
  });
});

describe('QueryParam.string', () => {
  it('reads the raw text unchanged and writes it trimmed', () => {
    const search = QueryParam.string();
    expect(search.parse(null)).toBe('');
    expect(search.parse('  ann ')).toBe('  ann ');
    expect(search.serialize('  ann ')).toBe('ann');
    expect(search.serialize('   ')).toBeNull();
  });

  it('removes a value equal to its trimmed default', () => {
    const actor = QueryParam.string(' me ');
    expect(actor.parse(null)).toBe(' me ');
    expect(actor.serialize('me')).toBeNull();
    expect(actor.serialize('you')).toBe('you');
  });
});

describe('QueryParam.oneOf', () => {
  const filter = QueryParam.oneOf(['all', 'active', 'done'] as const, 'all');

  it.each([
    [null, 'all'],
    ['done', 'done'],
    ['ACTIVE', 'all'],
    ['other', 'all'],
  ])('parse(%j) is %s', (raw, expected) => {
    expect(filter.parse(raw)).toBe(expected);
  });

  it('removes the default and writes any other value', () => {
    expect(filter.serialize('all')).toBeNull();
    expect(filter.serialize('active')).toBe('active');
  });
});
