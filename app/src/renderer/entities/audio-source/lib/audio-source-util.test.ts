import type { IAudioSource } from '@velmora/contracts/ipc';
import { STORAGE_KEYS } from '@velmora/utils';
import { afterEach, describe, expect, it } from 'vitest';

import type { IAudioSourcePreference } from '../model/audio-source-preference';
import { AudioSourcePreferenceAdapter } from './audio-source-preference-adapter';
import { AudioSourceUtil } from './audio-source-util';

const SYSTEM: IAudioSource = { id: 'system:default', name: 'System audio', kind: 'system' };
const ZOOM: IAudioSource = { id: 'app:4411', name: 'Zoom', kind: 'app' };
const ZOOM_AGAIN: IAudioSource = { id: 'app:9001', name: 'Zoom', kind: 'app' };
const SOURCES = [SYSTEM, ZOOM_AGAIN];

afterEach(() => {
  localStorage.clear();
});

describe('AudioSourceUtil.resolvePreferred', () => {
  it.each<[string, IAudioSourcePreference | null, readonly IAudioSource[], IAudioSource | null]>([
    ['no preference', null, SOURCES, null],
    ['the same id', { mode: 'whole-system', id: 'system:default' }, SOURCES, SYSTEM],
    [
      'an application under a new id, found by its name',
      { mode: 'per-app', id: 'app:4411', name: 'Zoom' },
      SOURCES,
      ZOOM_AGAIN,
    ],
    [
      'the id wins over the name',
      { mode: 'per-app', id: 'app:4411', name: 'Zoom' },
      [ZOOM_AGAIN, ZOOM],
      ZOOM,
    ],
    ['an application without a name is not guessed', { mode: 'per-app', id: 'app:4411' }, SOURCES, null],
    [
      'a system preference never matches by name',
      { mode: 'whole-system', id: 'gone', name: 'Zoom' },
      SOURCES,
      null,
    ],
  ])('%s', (_case, preferred, sources, expected) => {
    expect(AudioSourceUtil.resolvePreferred(sources, preferred)).toBe(expected);
  });

  it('maps the source kind to its capture mode', () => {
    expect(AudioSourceUtil.toCaptureMode(SYSTEM)).toBe('whole-system');
    expect(AudioSourceUtil.toCaptureMode(ZOOM)).toBe('per-app');
  });
});

describe('AudioSourcePreferenceAdapter', () => {
  it('stores a chosen application with its name and reads it back', () => {
    AudioSourcePreferenceAdapter.set(AudioSourceUtil.toPreference(ZOOM));
    expect(AudioSourcePreferenceAdapter.get()).toEqual({ mode: 'per-app', id: 'app:4411', name: 'Zoom' });
    AudioSourcePreferenceAdapter.clear();
    expect(AudioSourcePreferenceAdapter.get()).toBeNull();
  });

  it.each([
    ['not JSON', '{'],
    ['not a record', '"system"'],
    ['an unknown mode', JSON.stringify({ mode: 'loopback', id: 'x' })],
    ['an empty id', JSON.stringify({ mode: 'per-app', id: '' })],
  ])('reads %s as no preference', (_case, text) => {
    localStorage.setItem(STORAGE_KEYS.PREFERRED_AUDIO_SOURCE, text);
    expect(AudioSourcePreferenceAdapter.get()).toBeNull();
  });
});
