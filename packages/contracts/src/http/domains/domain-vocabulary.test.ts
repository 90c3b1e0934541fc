import { describe, expect, it } from 'vitest';

import { ROOM_DEFAULT_PERMISSIONS, ROOM_PERMISSION_KEYS } from './helper-rooms/helper-room-constants';
import {
  CEFR_LEVEL_VALUES,
  CEFR_LEVELS,
  CV_ACCEPTED_FILE_EXTENSIONS,
  CV_ALLOWED_FILE_TYPES,
  CV_FILE_TYPE_EXTENSION,
  GLOSSARY_ENTRY_TYPE_VALUES,
  GLOSSARY_ENTRY_TYPES,
  PROFILE_VALIDATION_ISSUE_CODES,
  STORY_ITEM_CATEGORIES,
  STORY_ITEM_CATEGORY_VALUES,
} from './profile/profile-constants';
import { SESSION_SCENARIO_VALUES, SESSION_SCENARIOS } from './session/session-constants';

describe('selector lists', () => {
  it.each([
    ['SESSION_SCENARIO_VALUES', SESSION_SCENARIO_VALUES, SESSION_SCENARIOS],
    ['CEFR_LEVEL_VALUES', CEFR_LEVEL_VALUES, CEFR_LEVELS],
    ['STORY_ITEM_CATEGORY_VALUES', STORY_ITEM_CATEGORY_VALUES, STORY_ITEM_CATEGORIES],
    ['GLOSSARY_ENTRY_TYPE_VALUES', GLOSSARY_ENTRY_TYPE_VALUES, GLOSSARY_ENTRY_TYPES],
  ] as const)('%s lists its record values in the record order', (_name, list, record) => {
    expect(list).toEqual(Object.values(record));
  });
});

describe('records keyed by other vocabularies', () => {
  it('gives a new room every permission, switched off', () => {
    expect(Object.keys(ROOM_DEFAULT_PERMISSIONS).sort()).toEqual(Object.values(ROOM_PERMISSION_KEYS).sort());
    expect(Object.values(ROOM_DEFAULT_PERMISSIONS).every((on) => on === false)).toBe(true);
    expect(Object.isFrozen(ROOM_DEFAULT_PERMISSIONS)).toBe(true);
  });

  it('maps every CV file type to the extension the file pickers accept, in the same order', () => {
    expect(Object.keys(CV_FILE_TYPE_EXTENSION)).toEqual(Object.values(CV_ALLOWED_FILE_TYPES));
    expect(Object.values(CV_FILE_TYPE_EXTENSION)).toEqual(CV_ACCEPTED_FILE_EXTENSIONS);
  });

  it('keeps the profile issue codes equal to their keys', () => {
    expect(Object.keys(PROFILE_VALIDATION_ISSUE_CODES)).toHaveLength(6);
    for (const [key, value] of Object.entries(PROFILE_VALIDATION_ISSUE_CODES)) expect(value).toBe(key);
  });
});
