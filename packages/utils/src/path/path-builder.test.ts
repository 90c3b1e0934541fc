import { describe, expect, it } from 'vitest';

import { PathBuilder } from './path-builder';

describe('PathBuilder', () => {
  it('lists parameters in order, repeats included', () => {
    expect(PathBuilder.getParamKeys('/a/:x/b/:y_1/:x')).toEqual(['x', 'y_1', 'x']);
    expect(PathBuilder.requiredParams('/home')).toEqual([]);
    expect(PathBuilder.missingParams('/a/:x/:y', { x: 1 })).toEqual(['y']);
    expect(PathBuilder.missingParams('/a/:x', null)).toEqual(['x']);
    // Only the record's own keys count, never what every object inherits.
    expect(PathBuilder.missingParams('/a/:constructor/:toString', {})).toEqual(['constructor', 'toString']);
  });

  it.each([
    ['/history/:id', { id: '42' }, '/history/42'],
    ['/a/:id', { id: 7, other: 1 }, '/a/7'],
    ['/plain/path', { id: 1 }, '/plain/path'],
    ['/a/:id/b/:id', { id: 1 }, '/a/1/b/:id'],
    ['/a/:idx/:id', { id: 'I', idx: 'X' }, '/a/X/I'],
  ])('safe(%j, %j) is %j', (path, params, expected) => {
    expect(PathBuilder.safe(path, params)).toBe(expected);
  });

  it('encodes each value as one segment', () => {
    expect(PathBuilder.build('/profiles/:id/edit', { id: '../admin?x=1#y' })).toBe(
      '/profiles/..%2Fadmin%3Fx%3D1%23y/edit',
    );
    expect(PathBuilder.build('/history/:id', { id: 'a b/ü' })).toBe('/history/a%20b%2F%C3%BC');
    expect(PathBuilder.safe('/history/:id', { id: 'a\ud800' })).toBe('/history/a%EF%BF%BD');
    expect(PathBuilder.build('/profiles/:id/edit', { id: '..' })).toBe('/profiles/%2E%2E/edit');
    expect(PathBuilder.build('/history/:id', { id: '.' })).toBe('/history/%2E');
    expect(PathBuilder.build('/history/:id', { id: '...' })).toBe('/history/...');
  });

  it('raises for missing parameters', () => {
    expect(() => PathBuilder.build('/profiles/:id/edit', {})).toThrow(
      new Error('Missing params for path: id'),
    );
    expect(() => PathBuilder.build('/a/:x/:y')).toThrow('Missing params for path: x, y');
  });
});
