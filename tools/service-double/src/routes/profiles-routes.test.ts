import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { billingControlOf } from '../billing/index';
import { startServiceDouble, type IServiceDouble } from '../start-service-double';
import { profileDoubleControl, type IProfileDoubleControl } from './profile-double-control';

let double: IServiceDouble;
let control: IProfileDoubleControl;
let token: string;
const billing = () => billingControlOf(double);

beforeEach(async () => {
  double = await startServiceDouble();
  control = profileDoubleControl(double);
  double.control.addUser({ email: 'ada@example.com', password: 'correct horse' });
  const login = await call('POST', '/auth/login', {
    body: { email: 'ada@example.com', password: 'correct horse' },
    anonymous: true,
  });
  token = (login.body as { data: { accessToken: string } }).data.accessToken;
});

afterEach(async () => {
  await double.stop();
});

interface IAnswer {
  status: number;
  body: { data?: unknown; error?: { code: string } } | undefined;
}

async function call(
  method: string,
  path: string,
  init: { body?: unknown; anonymous?: boolean } = {},
): Promise<IAnswer> {
  const response = await fetch(`${double.apiUrl}${path}`, {
    method,
    headers: {
      ...(init.body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(init.anonymous ? {} : { authorization: `Bearer ${token}` }),
    },
    ...(init.body === undefined ? {} : { body: JSON.stringify(init.body) }),
  });
  const text = await response.text();
  return { status: response.status, body: text === '' ? undefined : JSON.parse(text) };
}

async function data<T>(method: string, path: string, body?: unknown): Promise<T> {
  const answer = await call(method, path, { body });
  expect(answer.status, JSON.stringify(answer.body)).toBeLessThan(300);
  return answer.body?.data as T;
}

async function refusal(method: string, path: string, body?: unknown): Promise<[number, string | undefined]> {
  const answer = await call(method, path, { body });
  return [answer.status, answer.body?.error?.code];
}

interface IProfileView {
  id: string;
  isDefault: boolean;
  specialization: string | null;
  completion: number;
  cv: null | {
    status: string;
    pitchStatus: string | null;
    summary: string | null;
    suggestions: unknown;
    error: string | null;
    fileSize: number;
  };
}
interface IPitchView {
  id: string;
  title: string;
  status: string;
  shortPitch: string;
  isEdited: boolean;
  hasPendingRegeneration: boolean;
}

const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

async function profileWithUploadedCv(name = 'Engineer') {
  const profile = await data<IProfileView>('POST', '/profiles', { name });
  const presigned = await data<{
    uploadUrl: string;
    method: string;
    headers: Record<string, string>;
    objectKey: string;
  }>('POST', `/profiles/${profile.id}/cv/presigned`, {
    fileName: 'cv.PDF',
    fileType: 'PDF',
    fileSize: PDF.length,
  });
  const stored = await fetch(presigned.uploadUrl, {
    method: presigned.method,
    headers: presigned.headers,
    body: PDF,
  });
  expect(stored.status).toBe(200);
  const completed = await data<IProfileView>('POST', `/profiles/${profile.id}/cv/complete`, {
    objectKey: presigned.objectKey,
  });
  return { id: profile.id, presigned, completed };
}

const read = (id: string) => data<IProfileView>('GET', `/profiles/${id}`);

describe('the CV course', () => {
  it('uploads to loopback storage without a token and moves one stage at each read', async () => {
    const { id, presigned, completed } = await profileWithUploadedCv();
    expect(presigned).toMatchObject({ method: 'PUT', headers: { 'Content-Type': 'application/pdf' } });
    expect(new URL(presigned.uploadUrl).hostname).toBe('127.0.0.1');
    const [upload] = control.storageUploads();
    expect(upload).toMatchObject({ objectKey: presigned.objectKey, size: PDF.length });
    expect(upload?.headers.authorization).toBeUndefined();
    expect(completed.cv).toMatchObject({ status: 'uploading', fileSize: PDF.length, pitchStatus: null });

    const stages = [];
    for (let read_ = 0; read_ < 5; read_++) {
      const { cv } = await read(id);
      stages.push([cv?.status, cv?.pitchStatus]);
    }
    expect(stages).toEqual([
      ['parsing', null],
      ['ready', 'pending'],
      ['ready', 'generating'],
      ['ready', 'ready'],
      ['ready', 'ready'],
    ]);
    const profile = await read(id);
    expect(profile.cv?.summary).toContain('\n');
    expect(profile.cv?.suggestions).toMatchObject({ seniority: 'Senior', skills: expect.any(Array) });
    const pitches = await data<IPitchView[]>('GET', `/profiles/${id}/pitches`);
    expect(pitches).toHaveLength(2);
    await expect(data('GET', `/profiles/${id}/preview`)).resolves.toMatchObject({
      cvSummary: profile.cv?.summary,
    });
  });

  it('holds a pinned stage and reports the scripted outcomes', async () => {
    control.pinCvStage('parsing');
    const first = await profileWithUploadedCv('One');
    for (let read_ = 0; read_ < 3; read_++) expect((await read(first.id)).cv?.status).toBe('parsing');

    control.pinCvStage(null);
    control.setCvAnalysisOutcome({ outcome: 'failed', reason: 'CV_EXTRACT_FAILED' });
    expect((await read(first.id)).cv).toMatchObject({ status: 'failed', error: 'CV_EXTRACT_FAILED' });
    expect((await read(first.id)).cv?.status).toBe('failed');

    control.setCvAnalysisOutcome({ outcome: 'ready' });
    control.setPitchGenerationOutcome('empty');
    const second = await profileWithUploadedCv('Two');
    for (let read_ = 0; read_ < 4; read_++) await read(second.id);
    expect((await read(second.id)).cv?.pitchStatus).toBe('empty');
    await expect(data('GET', `/profiles/${second.id}/pitches`)).resolves.toEqual([]);
  });

  it.each([
    [{ fileName: 'cv.doc', fileType: 'DOCX', fileSize: 10 }, 415, 'CV_TYPE_NOT_ALLOWED'],
    [{ fileName: 'cv.pdf', fileType: 'TXT', fileSize: 10 }, 415, 'CV_TYPE_NOT_ALLOWED'],
    [{ fileName: 'cv.pdf', fileType: 'PDF', fileSize: 5242881 }, 413, 'CV_TOO_LARGE'],
    [{ fileName: 'cv.pdf', fileType: 'PDF', fileSize: 0 }, 400, 'BAD_REQUEST'],
  ])('refuses the presigned request %j', async (body, status, code) => {
    const profile = await data<IProfileView>('POST', '/profiles', { name: 'P' });
    await expect(refusal('POST', `/profiles/${profile.id}/cv/presigned`, body)).resolves.toEqual([
      status,
      code,
    ]);
  });

  it('accepts exactly 5 MiB in the presigned request', async () => {
    const profile = await data<IProfileView>('POST', '/profiles', { name: 'P' });
    await expect(
      data('POST', `/profiles/${profile.id}/cv/presigned`, {
        fileName: 'a.docx',
        fileType: 'DOCX',
        fileSize: 5242880,
      }),
    ).resolves.toMatchObject({ method: 'PUT' });
  });

  it('refuses completion until the object arrived, and uploads with a bearer token or the wrong type', async () => {
    const profile = await data<IProfileView>('POST', '/profiles', { name: 'P' });
    const presigned = await data<{ uploadUrl: string; objectKey: string }>(
      'POST',
      `/profiles/${profile.id}/cv/presigned`,
      { fileName: 'cv.pdf', fileType: 'PDF', fileSize: PDF.length },
    );
    const complete = () =>
      refusal('POST', `/profiles/${profile.id}/cv/complete`, { objectKey: presigned.objectKey });
    await expect(complete()).resolves.toEqual([409, 'CONFLICT']);

    const put = (headers: Record<string, string>) =>
      fetch(presigned.uploadUrl, { method: 'PUT', headers, body: PDF }).then((answer) => answer.status);
    await expect(put({ 'content-type': 'application/pdf', authorization: `Bearer ${token}` })).resolves.toBe(
      400,
    );
    await expect(put({ 'content-type': 'text/plain' })).resolves.toBe(403);
    await expect(
      fetch(`${presigned.uploadUrl}x`, {
        method: 'PUT',
        headers: { 'content-type': 'application/pdf' },
        body: PDF,
      }).then((answer) => answer.status),
    ).resolves.toBe(403);
    await expect(complete()).resolves.toEqual([409, 'CONFLICT']);

    control.scriptNextStorageUpload({ status: 503 });
    await expect(put({ 'content-type': 'application/pdf' })).resolves.toBe(503);
    control.scriptNextStorageUpload({ reset: true });
    await expect(put({ 'content-type': 'application/pdf' })).rejects.toThrow();
    await expect(complete()).resolves.toEqual([409, 'CONFLICT']);

    await expect(put({ 'content-type': 'application/pdf' })).resolves.toBe(200);
    await expect(
      data('POST', `/profiles/${profile.id}/cv/complete`, { objectKey: presigned.objectKey }),
    ).resolves.toMatchObject({ cv: { status: 'uploading' } });
    // A key serves one completion only.
    await expect(complete()).resolves.toEqual([400, 'BAD_REQUEST']);
  });

  it("re-runs a finished analysis, removes the CV, and keeps one profile's upload away from another", async () => {
    const { id, presigned } = await profileWithUploadedCv();
    await expect(refusal('POST', `/profiles/${id}/cv/reparse`)).resolves.toEqual([409, 'CONFLICT']);
    for (let read_ = 0; read_ < 4; read_++) await read(id);
    await expect(data('POST', `/profiles/${id}/cv/reparse`)).resolves.toMatchObject({
      cv: { status: 'parsing', summary: null },
    });
    await expect(data('DELETE', `/profiles/${id}/cv`)).resolves.toMatchObject({ cv: null });
    await expect(refusal('DELETE', `/profiles/${id}/cv`)).resolves.toEqual([404, 'NOT_FOUND']);

    const other = await data<IProfileView>('POST', '/profiles', { name: 'Other' });
    await expect(
      refusal('POST', `/profiles/${other.id}/cv/complete`, { objectKey: presigned.objectKey }),
    ).resolves.toEqual([400, 'BAD_REQUEST']);
  });
});

describe('project pitches', () => {
  async function withPitches() {
    const { id } = await profileWithUploadedCv();
    for (let read_ = 0; read_ < 4; read_++) await read(id);
    const pitches = await data<IPitchView[]>('GET', `/profiles/${id}/pitches`);
    return { id, pitches };
  }

  it('offers edited pitches the re-run version and never brings back a deleted one', async () => {
    const { id, pitches } = await withPitches();
    const [edited, deleted] = pitches as [IPitchView, IPitchView];
    await expect(
      data('PATCH', `/profiles/${id}/pitches/${edited.id}`, {
        shortPitch: '  Mine  ',
        longPitch: 'Mine, longer',
      }),
    ).resolves.toMatchObject({ shortPitch: 'Mine', isEdited: true });
    await expect(call('DELETE', `/profiles/${id}/pitches/${deleted.id}`)).resolves.toMatchObject({
      status: 204,
    });

    await data('POST', `/profiles/${id}/cv/reparse`);
    for (let read_ = 0; read_ < 3; read_++) await read(id);
    const afterRerun = await data<IPitchView[]>('GET', `/profiles/${id}/pitches`);
    expect(afterRerun).toEqual([
      expect.objectContaining({ id: edited.id, shortPitch: 'Mine', hasPendingRegeneration: true }),
    ]);

    const discarded = await data<IPitchView[]>('POST', `/profiles/${id}/pitches/pending/discard`);
    expect(discarded[0]).toMatchObject({ shortPitch: 'Mine', hasPendingRegeneration: false, isEdited: true });

    await data('POST', `/profiles/${id}/cv/reparse`);
    for (let read_ = 0; read_ < 3; read_++) await read(id);
    const applied = await data<IPitchView[]>('POST', `/profiles/${id}/pitches/pending/apply`);
    expect(applied[0]).toMatchObject({
      shortPitch: edited.shortPitch,
      isEdited: false,
      hasPendingRegeneration: false,
    });
  });

  it('regenerates one pitch over two reads, refusing a second request meanwhile', async () => {
    const { id, pitches } = await withPitches();
    const pitch = pitches[0]!;
    const path = `/profiles/${id}/pitches/${pitch.id}`;
    await expect(data('POST', `${path}/regenerate`)).resolves.toMatchObject({ status: 'regenerating' });
    await expect(refusal('POST', `${path}/regenerate`)).resolves.toEqual([409, 'PROJECT_PITCH_BUSY']);
    await expect(refusal('PATCH', path, { shortPitch: 'a', longPitch: 'b' })).resolves.toEqual([
      409,
      'PROJECT_PITCH_BUSY',
    ]);
    const list = () => data<IPitchView[]>('GET', `/profiles/${id}/pitches`);
    expect((await list())[0]?.status).toBe('regenerating');
    const [done] = await list();
    expect(done).toMatchObject({ status: 'ready' });
    expect(done?.shortPitch).not.toBe(pitch.shortPitch);

    control.setPitchRegenerationOutcome('failed');
    await data('POST', `${path}/regenerate`);
    await list();
    expect((await list())[0]).toMatchObject({ status: 'regeneration_failed', shortPitch: done?.shortPitch });

    await data('DELETE', `/profiles/${id}/cv`);
    await expect(refusal('POST', `${path}/regenerate`)).resolves.toEqual([409, 'PROJECT_PITCH_CV_MISSING']);
    await expect(refusal('DELETE', `/profiles/${id}/pitches/missing`)).resolves.toEqual([
      404,
      'PROJECT_PITCH_NOT_FOUND',
    ]);
  });
});

describe('the story bank and the glossary', () => {
  it('keeps to the limits and answers a missing item by its code', async () => {
    const profile = await data<IProfileView>('POST', '/profiles', { name: 'P' });
    const stories = `/profiles/${profile.id}/stories`;
    for (let index = 0; index < 30; index++) {
      await data('POST', stories, { category: 'hobby', title: `Story ${index}`, content: 'Text' });
    }
    await expect(
      refusal('POST', stories, { category: 'hobby', title: 'One more', content: 'Text' }),
    ).resolves.toEqual([409, 'STORY_BANK_LIMIT_REACHED']);
    await expect(
      refusal('PATCH', `${stories}/nope`, { category: 'hobby', title: 'T', content: 'C' }),
    ).resolves.toEqual([404, 'STORY_ITEM_NOT_FOUND']);
    await expect(refusal('POST', stories, { category: 'nope', title: 'T', content: 'C' })).resolves.toEqual([
      400,
      'BAD_REQUEST',
    ]);

    const glossary = `/profiles/${profile.id}/glossary`;
    for (let index = 0; index < 50; index++)
      await data('POST', glossary, { term: `T${index}`, type: 'term', translation: null });
    await expect(
      refusal('POST', glossary, { term: 'New', type: 'term', translation: null }),
    ).resolves.toEqual([409, 'GLOSSARY_LIMIT_REACHED']);
    await expect(refusal('DELETE', `${glossary}/nope`)).resolves.toEqual([404, 'GLOSSARY_ENTRY_NOT_FOUND']);
  });

  it('refuses a duplicate term by its normalised, case-blind form, but not the entry itself', async () => {
    const profile = await data<IProfileView>('POST', '/profiles', { name: 'P' });
    const glossary = `/profiles/${profile.id}/glossary`;
    const cafe = await data<{ id: string; translation: string | null }>('POST', glossary, {
      term: 'Café',
      type: 'name',
      translation: '   ',
    });
    expect(cafe.translation).toBeNull();
    const other = await data<{ id: string }>('POST', glossary, {
      term: 'Kubernetes',
      type: 'product',
      translation: 'K8s',
    });
    await expect(
      refusal('POST', glossary, { term: '  CAFE\u0301 ', type: 'term', translation: null }),
    ).resolves.toEqual([409, 'GLOSSARY_TERM_DUPLICATE']);
    await expect(
      refusal('PATCH', `${glossary}/${other.id}`, { term: 'café', type: 'term', translation: null }),
    ).resolves.toEqual([409, 'GLOSSARY_TERM_DUPLICATE']);
    await expect(
      data('PATCH', `${glossary}/${cafe.id}`, { term: 'café', type: 'name', translation: null }),
    ).resolves.toMatchObject({ term: 'café' });
  });
});

describe('profiles', () => {
  it('reads an update as the whole record, and moves the default on set and delete', async () => {
    const first = await data<IProfileView>('POST', '/profiles', {
      name: 'First',
      specialization: 'Go',
      seniority: 'Mid',
    });
    const second = await data<IProfileView>('POST', '/profiles', { name: 'Second' });
    await expect(
      data('PATCH', `/profiles/${first.id}`, { name: 'First', seniority: 'Senior' }),
    ).resolves.toMatchObject({
      specialization: null,
      seniority: 'Senior',
      isDefault: true,
    });
    await expect(data('POST', `/profiles/${second.id}/default`)).resolves.toMatchObject({ isDefault: true });
    expect((await read(first.id)).isDefault).toBe(false);
    await expect(call('DELETE', `/profiles/${second.id}`)).resolves.toMatchObject({ status: 204 });
    expect((await read(first.id)).isDefault).toBe(true);
    await expect(refusal('GET', `/profiles/${second.id}`)).resolves.toEqual([404, 'NOT_FOUND']);
  });

  // The quota is the user's effective limit: the plan, then a grant or promo on top, then an override.
  it.each([
    ['the free plan', () => undefined, 3],
    ['a plan without a quota', (userId: string) => billing().assignPlan(userId, 'pro'), null],
    [
      'a grant override',
      (userId: string) =>
        billing().setOverride(userId, {
          mode: 'grant',
          overrides: { maxProfiles: 5 },
          reason: 'more',
          expiresAt: null,
        }),
      5,
    ],
    [
      'a restricting override',
      (userId: string) =>
        billing().setOverride(userId, {
          mode: 'restrict',
          overrides: { maxProfiles: 0 },
          reason: 'none',
          expiresAt: null,
        }),
      0,
    ],
  ] as const)('holds to the quota of %s', async (_name, layer, quota) => {
    layer(double.state.findUserByEmail('ada@example.com')!.id);
    const allowed = quota ?? 6;
    for (let index = 0; index < allowed; index++) await data('POST', '/profiles', { name: `P${index}` });
    const [status, code] = await refusal('POST', '/profiles', { name: 'Over' });
    if (quota === null) expect(status).toBe(201);
    else expect([status, code]).toEqual([403, 'PROFILE_QUOTA_REACHED']);
  });
});
