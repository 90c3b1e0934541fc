import { describe, expect, it } from 'vitest';

import { ProfileStore } from './profile-store';
import { RouteError } from './route-error';

function storeWith(count: number) {
  let id = 0;
  const store = new ProfileStore(() => `p${++id}`);
  for (let index = 0; index < count; index++) store.create('u', { name: `Profile ${index + 1}` });
  return store;
}

describe('ProfileStore paging', () => {
  it.each([
    [{ page: '2', pageSize: '2' }, ['p3', 'p4'], { page: 2, pageSize: 2, pageCount: 3, total: 5 }],
    [{}, ['p1', 'p2', 'p3', 'p4', 'p5'], { page: 1, pageSize: 20, pageCount: 1, total: 5 }],
    [{ page: '0', pageSize: 'x' }, ['p1', 'p2', 'p3', 'p4', 'p5'], { page: 1, pageSize: 20 }],
    [{ pageSize: '1000' }, ['p1', 'p2', 'p3', 'p4', 'p5'], { pageSize: 100 }],
    [{ page: '9' }, [], { page: 9, total: 5 }],
  ])('answers the query %j', (query, ids, meta) => {
    const page = storeWith(5).list('u', query);
    expect(page.items.map((profile) => profile.id)).toEqual(ids);
    expect(page.meta).toMatchObject(meta);
  });
});

describe('ProfileStore creation', () => {
  it.each([
    [{ name: '   ' }, 'BAD_REQUEST'],
    [{ name: 'x'.repeat(121) }, 'BAD_REQUEST'],
    [{ name: 'Ok', skills: ['a', 7] }, 'BAD_REQUEST'],
    [{ name: 'Ok', nativeLanguage: 7 }, 'PROFILE_VALIDATION_FAILED'],
    [{ name: 'Ok', foreignLanguages: 'en' }, 'PROFILE_VALIDATION_FAILED'],
  ])('refuses %j', (body, code) => {
    let refusal: unknown;
    try {
      storeWith(0).create('u', body);
    } catch (error) {
      refusal = error;
    }
    expect(refusal).toBeInstanceOf(RouteError);
    expect(refusal).toMatchObject({ code });
  });

  it('accepts a name of 120 characters and a regional language code', () => {
    const profile = storeWith(0).create('u', {
      name: 'x'.repeat(120),
      nativeLanguage: 'pt-BR',
      foreignLanguages: [{ language: 'en_GB', level: 'C2' }],
    });
    expect(profile).toMatchObject({
      nativeLanguage: 'pt-BR',
      foreignLanguages: [{ language: 'en_GB', level: 'C2' }],
    });
    expect(profile.completion).toBeGreaterThan(0);
  });
});
