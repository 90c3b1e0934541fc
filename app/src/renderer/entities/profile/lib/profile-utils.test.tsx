import { STT_SUPPORTED_LANGUAGES } from '@velmora/contracts/ws';
import { describe, expect, it } from 'vitest';

import { PROFILE_LANGUAGE_FLAGS } from '../config/profile-language-flags';
import { PROFILE_QUERY_KEYS } from '../config/profile-query-keys';
import { RESPONSE_LANGUAGES } from '../config/response-languages';
import { CvErrorUtil } from './cv-error-util';
import { CvFileUtil } from './cv-file-util';
import { CvStatusUtil } from './cv-status-util';
import { GlossaryTermUtil } from './glossary-term-util';
import { LanguageLabelUtil } from './language-label-util';
import { PitchStatusUtil } from './pitch-status-util';
import { ProfileValidationIssuesMapper } from './profile-validation-issues-mapper';

describe('CvFileUtil', () => {
  it.each([
    ['cv.pdf', 'PDF'],
    ['CV.PDF', 'PDF'],
    ['Resume.Final.DocX', 'DOCX'],
    ['cv.doc', null],
    ['cv.pdf.exe', null],
    ['pdf', null],
    ['cv.', null],
    ['', null],
  ])('reads %j as %s', (name, type) => {
    expect(CvFileUtil.resolveType(name)).toBe(type);
  });

  it.each([
    [
      { name: 'cv.doc', size: 10 },
      { ok: false, messageKey: 'profiles:cv.errType' },
    ],
    [
      { name: 'cv.doc', size: 9e9 },
      { ok: false, messageKey: 'profiles:cv.errType' },
    ],
    [
      { name: 'cv.PDF', size: 5242880 },
      { ok: true, fileType: 'PDF' },
    ],
    [
      { name: 'cv.docx', size: 5242881 },
      { ok: false, messageKey: 'profiles:cv.errSize' },
    ],
  ])('checks %j', (file, result) => {
    expect(CvFileUtil.check(file)).toEqual(result);
  });

  it.each([
    [5242880, true],
    [5242881, false],
    [0, true],
  ])('takes %i bytes: %s', (size, accepted) => {
    expect(CvFileUtil.isWithinSizeLimit(size)).toBe(accepted);
  });
});

describe('CvErrorUtil', () => {
  it.each([
    ['CV_OBJECT_UNAVAILABLE', 'profiles:cv.errObjectUnavailable'],
    ['CV_EXTRACT_FAILED', 'profiles:cv.errExtract'],
    ['CV_SUMMARIZE_FAILED', 'profiles:cv.errSummarize'],
    ['CV_PITCHES_INVALID', 'profiles:cv.failedGeneric'],
    ['SOMETHING_NEW', 'profiles:cv.failedGeneric'],
    ['toString', 'profiles:cv.failedGeneric'],
    [null, 'profiles:cv.failedGeneric'],
    [undefined, 'profiles:cv.failedGeneric'],
  ])('gives %j the key %s', (reason, key) => {
    expect(CvErrorUtil.resolveMessageKey(reason)).toBe(key);
  });
});

describe('status predicates', () => {
  it.each([
    ['uploading', true],
    ['parsing', true],
    ['ready', false],
    ['failed', false],
    [null, false],
    [undefined, false],
  ] as const)('a CV %s is busy: %s', (status, busy) => {
    expect(CvStatusUtil.isBusy(status)).toBe(busy);
  });

  it.each([
    ['pending', true],
    ['generating', true],
    ['ready', false],
    ['failed', false],
    ['empty', false],
    [null, false],
  ] as const)('pitch generation %s runs: %s', (status, runs) => {
    expect(PitchStatusUtil.isGenerating(status)).toBe(runs);
  });

  it('finds regenerating pitches and counts waiting versions', () => {
    const pitch = (status: 'ready' | 'regenerating', hasPendingRegeneration: boolean) =>
      ({ status, hasPendingRegeneration }) as never;
    const list = [pitch('ready', true), pitch('ready', false), pitch('ready', true)];
    expect(PitchStatusUtil.hasRegenerating(list)).toBe(false);
    expect(PitchStatusUtil.countPending(list)).toBe(2);
    expect(PitchStatusUtil.hasRegenerating([...list, pitch('regenerating', false)])).toBe(true);
  });
});

describe('GlossaryTermUtil', () => {
  const entries = [
    { id: 'a', term: 'Café' },
    { id: 'b', term: 'Kubernetes' },
  ];

  it.each([
    ['cafe\u0301', null, true],
    ['  CAFÉ  ', null, true],
    ['\tkubernetes\n', null, true],
    ['Café', 'a', false],
    ['café', 'b', true],
    ['Caf é', null, false],
    ['Kuber-netes', null, false],
    ['   ', null, false],
    ['', null, false],
  ])('%j (excluding %s) is a duplicate: %s', (term, excludeId, duplicate) => {
    expect(GlossaryTermUtil.isDuplicate(term, entries, excludeId)).toBe(duplicate);
  });

  it('gives the recognition terms as typed, in order', () => {
    expect(GlossaryTermUtil.toRecognitionTerms(null)).toEqual([]);
    expect(GlossaryTermUtil.toRecognitionTerms([])).toEqual([]);
    expect(GlossaryTermUtil.toRecognitionTerms([{ term: ' gRPC ' }, { term: 'Café' }])).toEqual([
      ' gRPC ',
      'Café',
    ]);
  });
});

describe('LanguageLabelUtil', () => {
  it.each([
    ['en', 'en', 'English'],
    ['de', 'en', 'German'],
    ['en', 'ru', 'Английский'],
    ['qx', 'en', 'Qx'],
    ['not a code!', 'en', 'not a code!'],
    ['en', 'no locale!', 'en'],
  ])('names %j in %j as %j', (code, locale, name) => {
    expect(LanguageLabelUtil.resolve(code, locale)).toBe(name);
  });

  it.each([
    ['', 'en', ''],
    ['ábc', 'en', 'Ábc'],
    ['istanbul', 'tr', 'İstanbul'],
    ['𐐨x', 'en', '𐐀x'],
  ])('capitalises %j in %j', (label, locale, expected) => {
    expect(LanguageLabelUtil.capitalize(label, locale)).toBe(expected);
  });
});

describe('ProfileValidationIssuesMapper', () => {
  const failure = (details: unknown, code = 'PROFILE_VALIDATION_FAILED') =>
    ({ code, details }) as Parameters<typeof ProfileValidationIssuesMapper.fromError>[0];

  it.each([
    [
      'another code',
      failure({ issues: [{ code: 'LEVEL_INVALID', field: 'nativeLanguage' }] }, 'BAD_REQUEST'),
    ],
    ['no details', failure(undefined)],
    ['issues that are not a list', failure({ issues: 'x' })],
    ['only unknown codes', failure({ issues: [{ code: 'NEW', field: 'nativeLanguage' }, 'x', null] })],
  ])('gives nothing for %s', (_case, error) => {
    expect(ProfileValidationIssuesMapper.fromError(error)).toEqual([]);
  });

  it('places each issue on its field, the first of a path winning', () => {
    const errors = ProfileValidationIssuesMapper.fromError(
      failure({
        issues: [
          { code: 'LANGUAGE_UNSUPPORTED', field: 'nativeLanguage', index: 3 },
          { code: 'LANGUAGE_DUPLICATE', field: 'foreignLanguages', index: 2 },
          { code: 'LEVEL_INVALID', field: 'foreignLanguages', index: 2, subField: 'level' },
          { code: 'LANGUAGE_EQUALS_NATIVE', field: 'foreignLanguages', index: 2, subField: 'language' },
          { code: 'UNKNOWN', field: 'foreignLanguages', index: 0 },
          { code: 'LIST_INVALID', field: 'foreignLanguages' },
        ],
      }),
    );
    expect(errors).toEqual([
      { path: 'nativeLanguage', messageKey: 'profiles:validation.issues.languageUnsupported' },
      { path: 'foreignLanguages.2.language', messageKey: 'profiles:validation.issues.languageDuplicate' },
      { path: 'foreignLanguages.2.level', messageKey: 'profiles:validation.issues.levelInvalid' },
      { path: 'foreignLanguages', messageKey: 'profiles:validation.issues.listInvalid' },
    ]);
  });
});

describe('profile tables', () => {
  it('flags each speech-recognition language, shared flags by family', () => {
    expect(Object.keys(PROFILE_LANGUAGE_FLAGS)).toEqual([...STT_SUPPORTED_LANGUAGES]);
    const codesOf = (flag: string) =>
      Object.entries(PROFILE_LANGUAGE_FLAGS)
        .filter(([, value]) => value === flag)
        .map(([code]) => code)
        .sort();
    expect(codesOf('ES')).toEqual(['ca', 'es', 'eu', 'gl']);
    expect(codesOf('GB')).toEqual(['cy', 'en']);
    expect(codesOf('IN')).toEqual(['gu', 'hi', 'kn', 'ml', 'mr', 'pa', 'ta', 'te']);
  });

  it('offers 40 answer languages found by either name', () => {
    expect(RESPONSE_LANGUAGES).toHaveLength(40);
    expect(new Set(RESPONSE_LANGUAGES.map((item) => item.id)).size).toBe(40);
    expect(RESPONSE_LANGUAGES[0]).toMatchObject({
      id: 'English',
      label: 'English',
      textValue: 'English',
      flag: 'GB',
    });
    expect(RESPONSE_LANGUAGES.find((item) => item.id === 'Georgian')).toMatchObject({
      textValue: 'Georgian ქართული',
      flag: 'GE',
    });
  });

  it('roots every key at the profile root', () => {
    const keys = [
      PROFILE_QUERY_KEYS.detail('p'),
      PROFILE_QUERY_KEYS.preview('p'),
      PROFILE_QUERY_KEYS.stories('p'),
      PROFILE_QUERY_KEYS.glossary('p'),
      PROFILE_QUERY_KEYS.pitches('p'),
    ];
    for (const key of keys) expect(key.slice(0, 1)).toEqual(PROFILE_QUERY_KEYS.root);
  });
});
