// @vitest-environment node
import { setTimeout as realSleep } from 'node:timers';

import {
  createRealtimeClient,
  createSdkClient,
  MemoryTokenStore,
  type IRealtimeClient,
  type SdkClient,
} from '@velmora/sdk';
import { startServiceDouble, type IServiceDouble } from '@velmora/service-double';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { type ISubmitScreenshotsParams } from './screenshot-types';
import { useScreenshotBatchStore } from './screenshot-batch-store';
import { useVisionConversationStore } from './vision-conversation-store';

// A 1×1 transparent PNG.
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
const batch = useScreenshotBatchStore.getState;
const vision = useVisionConversationStore.getState;

let double: IServiceDouble;
let sdk: SdkClient;
let realtime: IRealtimeClient | null = null;
let sessionId: string;
let tokens: MemoryTokenStore;

async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 300; i += 1) {
    if (check()) return;
    await new Promise((resolve) => realSleep(resolve, 10));
  }
  throw new Error(`timed out waiting for ${what}`);
}

const params = (over: Partial<ISubmitScreenshotsParams> = {}): ISubmitScreenshotsParams => ({
  codeHelper: sdk.codeHelper,
  sessionId,
  transcriptionSessionId: 'transcription-1',
  liveConversationId: 'c1',
  turns: [],
  createdAt: 65_000,
  answerLanguage: 'en',
  ...over,
});

const analyzeBodies = () =>
  double.control
    .requestsTo('/code-helper/analyze', 'POST')
    .map((request) => request.body as Record<string, unknown>);

beforeEach(async () => {
  double = await startServiceDouble();
  const user = double.control.addUser({ email: 'ada@example.com', password: 'correct horse' });
  tokens = new MemoryTokenStore();
  sdk = createSdkClient({ baseUrl: double.apiUrl, accessTokenStore: tokens });
  await sdk.auth.login({ email: user.email, password: 'correct horse' });
  ({ sessionId } = await sdk.sessions.start({
    conversationId: 'c1',
    profileId: null,
    jobDescription: null,
    sessionNotes: null,
    primaryTargetLanguage: null,
    scenario: 'general',
  }));
  batch().reset();
  vision().reset();
});

afterEach(async () => {
  realtime?.close();
  realtime = null;
  await double.stop();
});

describe('a screenshot batch sent to the service', () => {
  it('uploads every screenshot, then asks for one analysis with the keys in the batch order', async () => {
    const added = [batch().add(PNG)!, batch().add(PNG)!, batch().add(PNG)!];
    batch().setClarification('  why does it fail?  ');
    const turns = [
      ...Array.from({ length: 21 }, (_, index) => ({ side: 'other' as const, text: `turn ${index}` })),
      { side: 'me' as const, text: '   ' },
      { side: 'me' as const, text: `  ${'x'.repeat(4500)}  ` },
    ];
    // The first screenshot's upload finishes last.
    const keyOf = new Map<string, string>();
    const codeHelper: ISubmitScreenshotsParams['codeHelper'] = {
      requestUpload: async (input) => {
        const presigned = await sdk.codeHelper.requestUpload(input);
        keyOf.set(input.fileName, presigned.screenshotKey);
        if (input.fileName === `${added[0]}.png`) await new Promise((resolve) => realSleep(resolve, 60));
        return presigned;
      },
      uploadToStorage: (presigned, blob) => sdk.codeHelper.uploadToStorage(presigned, blob),
      analyze: (input) => sdk.codeHelper.analyze(input),
    };

    const outcome = await batch().submit(params({ turns, codeHelper }));

    expect(outcome.status).toBe('analyzing');
    const [body] = analyzeBodies();
    expect(body!.orderedScreenshotKeys).toEqual(added.map((id) => keyOf.get(`${id}.png`)));
    expect(body).toMatchObject({
      sessionId,
      transcriptionSessionId: 'transcription-1',
      liveConversationId: 'c1',
      clarification: 'why does it fail?',
    });
    const turnsSent = body!.recentTurns as { side: string; text: string }[];
    expect(turnsSent).toHaveLength(20);
    expect(turnsSent[0]).toEqual({ side: 'other', text: 'turn 2' });
    expect(turnsSent[19]).toEqual({ side: 'me', text: 'x'.repeat(4000) });
    expect(batch()).toMatchObject({ items: [], clarification: '', failedIds: [], isSubmitting: false });
    expect(vision().entries[0]).toMatchObject({ phase: 'analyzing', createdAt: 65_000, t: '01:05' });

    const conversationId = (outcome as { conversationId: string }).conversationId;
    const detail = await sdk.sessions.get(sessionId);
    const shot = detail.events.find((event) => event.kind === 'screenshot');
    expect(shot).toMatchObject({ refId: conversationId, text: 'why does it fail?' });
    expect(shot!.screenshotKeys).toEqual(body!.orderedScreenshotKeys);
  });

  it('records the analysis under the screenshot event once it has streamed', async () => {
    realtime = createRealtimeClient({ url: double.realtimeUrl, getToken: () => tokens.get() });
    realtime.on('answer', (message) => vision().applyAnswer(message));
    realtime.connect();
    realtime.subscribe(sessionId);
    let subscribers = 0;
    await until(() => {
      void double.realtime.subscriberCount(sessionId).then((count) => (subscribers = count));
      return subscribers === 1;
    }, 'the subscription');
    batch().add(PNG);

    const outcome = await batch().submit(params());
    const conversationId = (outcome as { conversationId: string }).conversationId;

    await until(() => vision().entries[0]?.phase === 'ready', 'the analysis');
    expect(vision().entries[0]!.text).toContain('Screenshot analysis of 1 screenshot.');
    const events = (await sdk.sessions.get(sessionId)).events.filter(
      (event) => event.refId === conversationId,
    );
    expect(events.map((event) => event.kind)).toEqual(['screenshot', 'answer']);
    expect(events[1]!.text).toBe(vision().entries[0]!.text);
  });

  it.each([
    ['SESSION_NOT_ACTIVE', 409],
    ['SESSION_BUDGET_EXCEEDED', 402],
    ['LIMIT_REACHED', 402],
    ['SUBSCRIPTION_REQUIRED', 402],
    ['FEATURE_NOT_IN_PLAN', 403],
  ] as const)('ends the whole upload at once on %s, with nothing analysed', async (code, status) => {
    batch().add(PNG);
    batch().add(PNG);
    const { items } = batch();
    double.control.failNext('/code-helper/screenshots/presigned-upload', { status, code });

    const outcome = await batch().submit(params());

    expect(outcome).toMatchObject({ status: 'stopped', error: { code } });
    expect(analyzeBodies()).toEqual([]);
    expect(batch()).toMatchObject({ items, isSubmitting: false });
    expect(vision().entries).toEqual([]);
  });

  it('fails only the screenshot whose data URL is broken, keeps the batch and sends no analysis', async () => {
    // It passes the batch's PNG check, yet its base64 cannot be decoded.
    const good = batch().add(PNG)!;
    const bad = batch().add('data:image/png;base64,A')!;

    const outcome = await batch().submit(params());

    expect(outcome).toMatchObject({ status: 'upload-failed', failedIds: [bad] });
    expect(batch().items.map((item) => item.id)).toEqual([good, bad]);
    expect(batch()).toMatchObject({ failedIds: [bad], isSubmitting: false });
    expect(analyzeBodies()).toEqual([]);

    batch().remove(bad);
    expect(batch().failedIds).toEqual([]);
    expect((await batch().submit(params())).status).toBe('analyzing');
    expect(analyzeBodies()[0]!.orderedScreenshotKeys).toHaveLength(1);
  });

  it.each([
    ['a key never uploaded', ['never-uploaded.png']],
    ['no key', []],
  ])('refuses an analysis of %s with "SCREENSHOT_BATCH_INVALID"', async (_case, keys) => {
    const refused = await sdk.codeHelper
      .analyze({
        orderedScreenshotKeys: keys,
        sessionId,
        transcriptionSessionId: 't',
        liveConversationId: null,
        recentTurns: [],
        clarification: null,
      })
      .catch((error: unknown) => error);
    expect(refused).toMatchObject({ code: 'SCREENSHOT_BATCH_INVALID' });
  });

  it('keeps a screenshot behind its presigned key: no bearer, another user sees no address', async () => {
    const presigned = await sdk.codeHelper.requestUpload({ fileName: 'a.png', fileSize: 3, sessionId });
    const withBearer = await fetch(presigned.uploadUrl, {
      method: 'PUT',
      headers: { ...presigned.headers, authorization: 'Bearer x' },
      body: new Uint8Array([1, 2, 3]),
    });
    expect(withBearer.status).toBe(400);
    await sdk.codeHelper.uploadToStorage(presigned, new Uint8Array([1, 2, 3]));
    const { urls } = await sdk.codeHelper.requestDownload({
      screenshotKeys: [presigned.screenshotKey, 'other'],
    });
    expect(urls.map((url) => url.screenshotKey)).toEqual([presigned.screenshotKey]);
    const download = await fetch(urls[0]!.downloadUrl);
    expect(new Uint8Array(await download.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));

    const other = double.control.addUser({ email: 'bob@example.com', password: 'correct horse' });
    const bob = createSdkClient({ baseUrl: double.apiUrl, accessTokenStore: new MemoryTokenStore() });
    await bob.auth.login({ email: other.email, password: 'correct horse' });
    expect(
      (await bob.codeHelper.requestDownload({ screenshotKeys: [presigned.screenshotKey] })).urls,
    ).toEqual([]);
  });

  it('answers "SESSION_NOT_ACTIVE" once the session is closed', async () => {
    await sdk.sessions.close(sessionId);
    const refused = await sdk.codeHelper
      .requestUpload({ fileName: 'a.png', fileSize: 3, sessionId })
      .catch((error: unknown) => error);
    expect(refused).toMatchObject({ code: 'SESSION_NOT_ACTIVE' });
  });
});
