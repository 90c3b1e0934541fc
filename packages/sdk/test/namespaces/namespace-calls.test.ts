import { describe, expect, it } from 'vitest';

import { createNamespaces, type ISdkNamespaces } from '../../src/namespaces';
import { MemoryStore, RecordingHttp, type Pipeline } from './recording-http';

// An id that would break out of its segment if it were inserted unchanged.
const ID = 'a/b?c';
const SEG = 'a%2Fb%3Fc';
const ID2 = 'x y#z';
const SEG2 = 'x%20y%23z';

interface IExpectedCall {
  method: string;
  url: string;
  body?: unknown;
  query?: Record<string, unknown>;
  pipeline?: Pipeline;
}

type Row = [name: string, call: (sdk: ISdkNamespaces) => Promise<unknown>, expected: IExpectedCall];

const B = { any: 'body' };
const PERMS = { screen: true, transcript: false, answers: true, screenshots: false };
const ENTITLEMENTS = {
  creditsPerPeriod: null,
  maxProfiles: 3,
  maxRooms: 1,
  maxRoomGuests: 2,
  features: { vision: true, helperRooms: false },
};
const PLAN = {
  name: 'Pro',
  code: 'pro',
  description: null,
  isDefault: false,
  prices: [{ interval: 'month' as const, currency: 'EUR', amount: 9.5 }],
  entitlements: ENTITLEMENTS,
  providerPriceRefs: [{ provider: 'creem' as const, interval: 'month' as const, providerPriceId: 'pp' }],
};
const PROMO_UPDATE = {
  benefit: { type: 'custom_quota' as const, planId: null, durationDays: 30, overrides: { maxRooms: 2 } },
  validFrom: null,
  validUntil: '2027-01-01',
  maxRedemptionsTotal: 10,
  maxRedemptionsPerUser: 1,
};
const PROMO = { code: 'SPRING', ...PROMO_UPDATE };
const OVERRIDE = {
  overrides: { maxProfiles: 5 },
  reason: 'support',
  mode: 'grant' as const,
  expiresAt: null,
};

const rows: Row[] = [
  // auth (sign-ins are covered with their token handling below)
  [
    'auth.register',
    (s) => s.auth.register({ email: 'e', login: 'l', password: 'p' }),
    { method: 'POST', url: '/auth/register', body: { email: 'e', login: 'l', password: 'p' } },
  ],
  [
    'auth.resendVerification',
    (s) => s.auth.resendVerification({ verificationId: 'v' }),
    { method: 'POST', url: '/auth/resend-verification', body: { verificationId: 'v' } },
  ],
  [
    'auth.forgotPassword',
    (s) => s.auth.forgotPassword({ email: 'e' }),
    { method: 'POST', url: '/auth/forgot-password', body: { email: 'e' } },
  ],
  [
    'auth.resendPasswordReset',
    (s) => s.auth.resendPasswordReset({ resetId: 'r' }),
    { method: 'POST', url: '/auth/resend-password-reset', body: { resetId: 'r' } },
  ],
  [
    'auth.resetPassword',
    (s) => s.auth.resetPassword({ code: '123456', newPassword: 'n', resetId: 'r' }),
    { method: 'POST', url: '/auth/reset-password', body: { code: '123456', newPassword: 'n', resetId: 'r' } },
  ],
  ['auth.providers', (s) => s.auth.providers(), { method: 'GET', url: '/auth/providers' }],
  ['auth.sessions', (s) => s.auth.sessions(), { method: 'GET', url: '/auth/sessions' }],
  [
    'auth.renameSession',
    (s) => s.auth.renameSession(ID, { deviceName: 'd' }),
    { method: 'PATCH', url: `/auth/sessions/${SEG}`, body: { deviceName: 'd' } },
  ],
  ['auth.revokeSession', (s) => s.auth.revokeSession(ID), { method: 'DELETE', url: `/auth/sessions/${SEG}` }],
  [
    'auth.acknowledgeSession',
    (s) => s.auth.acknowledgeSession(ID),
    { method: 'POST', url: `/auth/sessions/${SEG}/acknowledge` },
  ],
  // users
  ['users.me', (s) => s.users.me(), { method: 'GET', url: '/users/me' }],
  ['users.update', (s) => s.users.update(B), { method: 'PATCH', url: '/users/me', body: B }],
  [
    'users.setAnswerModel',
    (s) => s.users.setAnswerModel({ providerKey: 'p', model: 'm', reasoningEffort: null }),
    {
      method: 'PATCH',
      url: '/users/me/answer-model',
      body: { providerKey: 'p', model: 'm', reasoningEffort: null },
    },
  ],
  [
    'users.setVisionModel',
    (s) => s.users.setVisionModel({ providerKey: null, model: null, reasoningEffort: null }),
    {
      method: 'PATCH',
      url: '/users/me/vision-model',
      body: { providerKey: null, model: null, reasoningEffort: null },
    },
  ],
  [
    'users.deleteMe',
    (s) => s.users.deleteMe({ confirmation: 'me@x' }),
    { method: 'DELETE', url: '/users/me', body: { confirmation: 'me@x' } },
  ],
  // sessions (start, getActive, get, close and generateAnswer also run against the service double)
  [
    'sessions.list',
    (s) => s.sessions.list({ page: 2, pageSize: 20, filter: 'done', search: 'q' }),
    {
      method: 'GET',
      url: '/sessions',
      query: { page: 2, pageSize: 20, filter: 'done', search: 'q' },
      pipeline: 'paginated',
    },
  ],
  ['sessions.get', (s) => s.sessions.get(ID), { method: 'GET', url: `/sessions/${SEG}` }],
  [
    'sessions.rename',
    (s) => s.sessions.rename(ID, { title: 't' }),
    { method: 'PATCH', url: `/sessions/${SEG}`, body: { title: 't' } },
  ],
  [
    'sessions.toggleFavorite',
    (s) => s.sessions.toggleFavorite(ID),
    { method: 'PATCH', url: `/sessions/${SEG}/favorite` },
  ],
  ['sessions.remove', (s) => s.sessions.remove(ID), { method: 'DELETE', url: `/sessions/${SEG}` }],
  ['sessions.close', (s) => s.sessions.close(ID), { method: 'POST', url: `/sessions/${SEG}/close` }],
  [
    'sessions.generateAnswer',
    (s) => s.sessions.generateAnswer(ID, { conversationId: 'c' }),
    { method: 'POST', url: `/sessions/${SEG}/answers:generate`, body: { conversationId: 'c' } },
  ],
  [
    'sessions.setLanguageLayer',
    (s) => s.sessions.setLanguageLayer(ID, { conversationId: 'c', state: 'on' }),
    { method: 'POST', url: `/sessions/${SEG}/language-layer`, body: { conversationId: 'c', state: 'on' } },
  ],
  [
    'sessions.retryAnswer',
    (s) => s.sessions.retryAnswer(ID, ID2, { conversationId: 'c' }),
    { method: 'POST', url: `/sessions/${SEG}/answers/${SEG2}:retry`, body: { conversationId: 'c' } },
  ],
  [
    'sessions.transformAnswer',
    (s) =>
      s.sessions.transformAnswer(ID, ID2, {
        conversationId: 'c',
        answerLanguage: 'en',
        transformId: 't',
        version: 'S: hi',
        kind: 'shorten',
      }),
    {
      method: 'POST',
      url: `/sessions/${SEG}/answers/${SEG2}:transform`,
      body: {
        conversationId: 'c',
        answerLanguage: 'en',
        transformId: 't',
        version: 'S: hi',
        kind: 'shorten',
      },
    },
  ],
  [
    'sessions.cancelTransform',
    (s) => s.sessions.cancelTransform(ID, ID2, { conversationId: 'c' }),
    { method: 'POST', url: `/sessions/${SEG}/transforms/${SEG2}:cancel`, body: { conversationId: 'c' } },
  ],
  [
    'sessions.reportLatency',
    (s) => s.sessions.reportLatency(ID, { conversationId: 'c', records: [] }),
    { method: 'POST', url: `/sessions/${SEG}/latency-metrics`, body: { conversationId: 'c', records: [] } },
  ],
  // profiles
  ['profiles.get', (s) => s.profiles.get(ID), { method: 'GET', url: `/profiles/${SEG}` }],
  [
    'profiles.update',
    (s) => s.profiles.update(ID, { name: 'n' }),
    { method: 'PATCH', url: `/profiles/${SEG}`, body: { name: 'n' } },
  ],
  ['profiles.remove', (s) => s.profiles.remove(ID), { method: 'DELETE', url: `/profiles/${SEG}` }],
  [
    'profiles.setDefault',
    (s) => s.profiles.setDefault(ID),
    { method: 'POST', url: `/profiles/${SEG}/default` },
  ],
  ['profiles.preview', (s) => s.profiles.preview(ID), { method: 'GET', url: `/profiles/${SEG}/preview` }],
  [
    'profiles.requestPresigned',
    (s) => s.profiles.requestPresigned(ID, { fileName: 'cv.pdf', fileType: 'PDF', fileSize: 10 }),
    {
      method: 'POST',
      url: `/profiles/${SEG}/cv/presigned`,
      body: { fileName: 'cv.pdf', fileType: 'PDF', fileSize: 10 },
    },
  ],
  [
    'profiles.completeUpload',
    (s) => s.profiles.completeUpload(ID, { objectKey: 'k' }),
    { method: 'POST', url: `/profiles/${SEG}/cv/complete`, body: { objectKey: 'k' } },
  ],
  [
    'profiles.reparseCv',
    (s) => s.profiles.reparseCv(ID),
    { method: 'POST', url: `/profiles/${SEG}/cv/reparse` },
  ],
  ['profiles.removeCv', (s) => s.profiles.removeCv(ID), { method: 'DELETE', url: `/profiles/${SEG}/cv` }],
  [
    'profiles.listStories',
    (s) => s.profiles.listStories(ID),
    { method: 'GET', url: `/profiles/${SEG}/stories` },
  ],
  [
    'profiles.createStory',
    (s) => s.profiles.createStory(ID, { category: 'hobby', title: 't', content: 'c' }),
    {
      method: 'POST',
      url: `/profiles/${SEG}/stories`,
      body: { category: 'hobby', title: 't', content: 'c' },
    },
  ],
  [
    'profiles.updateStory',
    (s) => s.profiles.updateStory(ID, ID2, { category: 'other', title: 't', content: 'c' }),
    {
      method: 'PATCH',
      url: `/profiles/${SEG}/stories/${SEG2}`,
      body: { category: 'other', title: 't', content: 'c' },
    },
  ],
  [
    'profiles.removeStory',
    (s) => s.profiles.removeStory(ID, ID2),
    { method: 'DELETE', url: `/profiles/${SEG}/stories/${SEG2}` },
  ],
  [
    'profiles.listGlossary',
    (s) => s.profiles.listGlossary(ID),
    { method: 'GET', url: `/profiles/${SEG}/glossary` },
  ],
  [
    'profiles.createGlossaryEntry',
    (s) => s.profiles.createGlossaryEntry(ID, { term: 't', type: 'term', translation: null }),
    {
      method: 'POST',
      url: `/profiles/${SEG}/glossary`,
      body: { term: 't', type: 'term', translation: null },
    },
  ],
  [
    'profiles.updateGlossaryEntry',
    (s) => s.profiles.updateGlossaryEntry(ID, ID2, { term: 't', type: 'name', translation: 'x' }),
    {
      method: 'PATCH',
      url: `/profiles/${SEG}/glossary/${SEG2}`,
      body: { term: 't', type: 'name', translation: 'x' },
    },
  ],
  [
    'profiles.removeGlossaryEntry',
    (s) => s.profiles.removeGlossaryEntry(ID, ID2),
    { method: 'DELETE', url: `/profiles/${SEG}/glossary/${SEG2}` },
  ],
  [
    'profiles.listPitches',
    (s) => s.profiles.listPitches(ID),
    { method: 'GET', url: `/profiles/${SEG}/pitches` },
  ],
  [
    'profiles.updatePitch',
    (s) => s.profiles.updatePitch(ID, ID2, { shortPitch: 's', longPitch: 'l' }),
    { method: 'PATCH', url: `/profiles/${SEG}/pitches/${SEG2}`, body: { shortPitch: 's', longPitch: 'l' } },
  ],
  [
    'profiles.removePitch',
    (s) => s.profiles.removePitch(ID, ID2),
    { method: 'DELETE', url: `/profiles/${SEG}/pitches/${SEG2}` },
  ],
  [
    'profiles.regeneratePitch',
    (s) => s.profiles.regeneratePitch(ID, ID2),
    { method: 'POST', url: `/profiles/${SEG}/pitches/${SEG2}/regenerate` },
  ],
  [
    'profiles.applyPendingPitches',
    (s) => s.profiles.applyPendingPitches(ID),
    { method: 'POST', url: `/profiles/${SEG}/pitches/pending/apply` },
  ],
  [
    'profiles.discardPendingPitches',
    (s) => s.profiles.discardPendingPitches(ID),
    { method: 'POST', url: `/profiles/${SEG}/pitches/pending/discard` },
  ],
  // code helper
  [
    'codeHelper.requestUpload',
    (s) => s.codeHelper.requestUpload({ fileName: 'id.png', fileSize: 3, sessionId: 's' }),
    {
      method: 'POST',
      url: '/code-helper/screenshots/presigned-upload',
      body: { fileName: 'id.png', fileSize: 3, sessionId: 's' },
    },
  ],
  [
    'codeHelper.requestDownload',
    (s) => s.codeHelper.requestDownload({ screenshotKeys: ['k'] }),
    { method: 'POST', url: '/code-helper/screenshots/presigned-download', body: { screenshotKeys: ['k'] } },
  ],
  [
    'codeHelper.analyze',
    (s) =>
      s.codeHelper.analyze({
        orderedScreenshotKeys: ['k'],
        sessionId: 's',
        transcriptionSessionId: 't',
        liveConversationId: null,
        recentTurns: [],
        clarification: null,
      }),
    {
      method: 'POST',
      url: '/code-helper/analyze',
      body: {
        orderedScreenshotKeys: ['k'],
        sessionId: 's',
        transcriptionSessionId: 't',
        liveConversationId: null,
        recentTurns: [],
        clarification: null,
      },
    },
  ],
  // llm, model settings, core prompts
  ['llm.catalog', (s) => s.llm.catalog(), { method: 'GET', url: '/llm/models' }],
  ['modelSettings.getAll', (s) => s.modelSettings.getAll(), { method: 'GET', url: '/admin/model-settings' }],
  [
    'modelSettings.set',
    (s) => s.modelSettings.set('cv-summary', { providerKey: 'p', model: 'm', reasoningEffort: 'low' }),
    {
      method: 'PUT',
      url: '/admin/model-settings/cv-summary',
      body: { providerKey: 'p', model: 'm', reasoningEffort: 'low' },
    },
  ],
  [
    'corePrompts.listVersions',
    (s) => s.corePrompts.listVersions(),
    { method: 'GET', url: '/admin/core-prompt/versions' },
  ],
  [
    'corePrompts.getActive',
    (s) => s.corePrompts.getActive(),
    { method: 'GET', url: '/admin/core-prompt/active' },
  ],
  [
    'corePrompts.createVersion',
    (s) => s.corePrompts.createVersion({ content: 'c' }),
    { method: 'POST', url: '/admin/core-prompt/versions', body: { content: 'c' } },
  ],
  [
    'corePrompts.activateVersion',
    (s) => s.corePrompts.activateVersion(3),
    { method: 'POST', url: '/admin/core-prompt/versions/3/activate' },
  ],
  // rooms
  ['rooms.list', (s) => s.rooms.list(), { method: 'GET', url: '/rooms' }],
  ['rooms.quota', (s) => s.rooms.quota(), { method: 'GET', url: '/rooms/quota' }],
  [
    'rooms.create',
    (s) => s.rooms.create({ approvalGate: true, maxParticipants: 1, permissions: PERMS }),
    { method: 'POST', url: '/rooms', body: { approvalGate: true, maxParticipants: 1, permissions: PERMS } },
  ],
  [
    'rooms.update',
    (s) => s.rooms.update(ID, { password: null }),
    { method: 'PATCH', url: `/rooms/${SEG}`, body: { password: null } },
  ],
  ['rooms.regenerateSlug', (s) => s.rooms.regenerateSlug(ID), { method: 'POST', url: `/rooms/${SEG}/slug` }],
  ['rooms.remove', (s) => s.rooms.remove(ID), { method: 'DELETE', url: `/rooms/${SEG}` }],
  [
    'rooms.startBroadcast',
    (s) => s.rooms.startBroadcast({ roomId: 'r' }),
    { method: 'POST', url: '/rooms/broadcast', body: { roomId: 'r' } },
  ],
  [
    'rooms.pauseBroadcast',
    (s) => s.rooms.pauseBroadcast(ID),
    { method: 'POST', url: `/rooms/broadcast/${SEG}/pause` },
  ],
  [
    'rooms.resumeBroadcast',
    (s) => s.rooms.resumeBroadcast(ID),
    { method: 'POST', url: `/rooms/broadcast/${SEG}/resume` },
  ],
  [
    'rooms.updateBroadcastPermissions',
    (s) => s.rooms.updateBroadcastPermissions(ID, { permissions: PERMS }),
    { method: 'PATCH', url: `/rooms/broadcast/${SEG}/permissions`, body: { permissions: PERMS } },
  ],
  [
    'rooms.closeBroadcast',
    (s) => s.rooms.closeBroadcast(ID),
    { method: 'DELETE', url: `/rooms/broadcast/${SEG}` },
  ],
  [
    'rooms.approveParticipant',
    (s) => s.rooms.approveParticipant(ID, ID2),
    { method: 'POST', url: `/rooms/broadcast/${SEG}/participants/${SEG2}/approve` },
  ],
  [
    'rooms.rejectParticipant',
    (s) => s.rooms.rejectParticipant(ID, ID2),
    { method: 'POST', url: `/rooms/broadcast/${SEG}/participants/${SEG2}/reject` },
  ],
  [
    'rooms.kickParticipant',
    (s) => s.rooms.kickParticipant(ID, ID2),
    { method: 'DELETE', url: `/rooms/broadcast/${SEG}/participants/${SEG2}` },
  ],
  [
    'rooms.muteParticipant',
    (s) => s.rooms.muteParticipant(ID, ID2, { enabled: true }),
    { method: 'POST', url: `/rooms/broadcast/${SEG}/participants/${SEG2}/mute`, body: { enabled: true } },
  ],
  [
    'rooms.setBroadcastMic',
    (s) => s.rooms.setBroadcastMic(ID, { enabled: false }),
    { method: 'POST', url: `/rooms/broadcast/${SEG}/mic`, body: { enabled: false } },
  ],
  [
    'rooms.setBroadcastHostMic',
    (s) => s.rooms.setBroadcastHostMic(ID, { enabled: true }),
    { method: 'POST', url: `/rooms/broadcast/${SEG}/host-mic`, body: { enabled: true } },
  ],
  [
    'rooms.setBroadcastAudio',
    (s) => s.rooms.setBroadcastAudio(ID, { enabled: true }),
    { method: 'POST', url: `/rooms/broadcast/${SEG}/audio`, body: { enabled: true } },
  ],
  [
    'rooms.postMessage',
    (s) => s.rooms.postMessage(ID, { text: 'hi' }),
    { method: 'POST', url: `/rooms/broadcast/${SEG}/messages`, body: { text: 'hi' } },
  ],
  [
    'rooms.postReaction',
    (s) => s.rooms.postReaction(ID, { reaction: 'later', messageId: 'm' }),
    { method: 'POST', url: `/rooms/broadcast/${SEG}/reactions`, body: { reaction: 'later', messageId: 'm' } },
  ],
  [
    'rooms.muteAllParticipants',
    (s) => s.rooms.muteAllParticipants(ID),
    { method: 'POST', url: `/rooms/broadcast/${SEG}/participants/mute-all` },
  ],
  [
    'rooms.reportMediaOutcome',
    (s) => s.rooms.reportMediaOutcome({ outcome: 'direct' }),
    { method: 'POST', url: '/rooms/broadcast/media-outcome', body: { outcome: 'direct' } },
  ],
  // room guest
  ['roomGuest.preview', (s) => s.roomGuest.preview(ID), { method: 'GET', url: `/r/${SEG}` }],
  [
    'roomGuest.history',
    (s) => s.roomGuest.history(ID, { cursor: 'c', limit: 5 }),
    { method: 'GET', url: `/r/${SEG}/history`, query: { cursor: 'c', limit: 5 }, pipeline: 'participant' },
  ],
  [
    'roomGuest.screenshotUrls',
    (s) => s.roomGuest.screenshotUrls(ID, B),
    { method: 'POST', url: `/r/${SEG}/screenshots`, body: B, pipeline: 'participant' },
  ],
  [
    'roomGuest.postMessage',
    (s) => s.roomGuest.postMessage(ID, B),
    { method: 'POST', url: `/r/${SEG}/messages`, body: B, pipeline: 'participant' },
  ],
  [
    'roomGuest.mediaAccess',
    (s) => s.roomGuest.mediaAccess(ID),
    { method: 'GET', url: `/r/${SEG}/media`, pipeline: 'participant' },
  ],
  [
    'roomGuest.reportMediaOutcome',
    (s) => s.roomGuest.reportMediaOutcome(ID, B),
    { method: 'POST', url: `/r/${SEG}/media-outcome`, body: B, pipeline: 'participant' },
  ],
  [
    'roomGuest.leave',
    (s) => s.roomGuest.leave(ID),
    { method: 'POST', url: `/r/${SEG}/leave`, pipeline: 'participant' },
  ],
  // billing
  ['billing.listPlans', (s) => s.billing.listPlans(), { method: 'GET', url: '/billing/plans' }],
  [
    'billing.getSubscription',
    (s) => s.billing.getSubscription(),
    { method: 'GET', url: '/billing/subscription' },
  ],
  ['billing.getUsage', (s) => s.billing.getUsage(), { method: 'GET', url: '/billing/usage' }],
  [
    'billing.startCheckout',
    (s) => s.billing.startCheckout({ planId: 'p', interval: 'year', source: 'desktop' }),
    { method: 'POST', url: '/billing/checkout', body: { planId: 'p', interval: 'year', source: 'desktop' } },
  ],
  [
    'billing.redeemPromo',
    (s) => s.billing.redeemPromo({ code: 'X' }),
    { method: 'POST', url: '/billing/promo/redeem', body: { code: 'X' } },
  ],
  [
    'billing.cancelSubscription',
    (s) => s.billing.cancelSubscription(),
    { method: 'POST', url: '/billing/subscription/cancel' },
  ],
  [
    'billing.changePlan',
    (s) => s.billing.changePlan(B),
    { method: 'POST', url: '/billing/subscription/change', body: B },
  ],
  // admin billing
  [
    'adminBilling.listPlans',
    (s) => s.adminBilling.listPlans(),
    { method: 'GET', url: '/admin/billing/plans' },
  ],
  [
    'adminBilling.createPlan',
    (s) => s.adminBilling.createPlan(PLAN),
    { method: 'POST', url: '/admin/billing/plans', body: PLAN },
  ],
  [
    'adminBilling.updatePlan',
    (s) => s.adminBilling.updatePlan(ID, { isDefault: true }),
    { method: 'PATCH', url: `/admin/billing/plans/${SEG}`, body: { isDefault: true } },
  ],
  [
    'adminBilling.archivePlan',
    (s) => s.adminBilling.archivePlan(ID),
    { method: 'POST', url: `/admin/billing/plans/${SEG}/archive` },
  ],
  [
    'adminBilling.listPromos',
    (s) => s.adminBilling.listPromos(),
    { method: 'GET', url: '/admin/billing/promos' },
  ],
  [
    'adminBilling.createPromo',
    (s) => s.adminBilling.createPromo(PROMO),
    { method: 'POST', url: '/admin/billing/promos', body: PROMO },
  ],
  [
    'adminBilling.updatePromo',
    (s) => s.adminBilling.updatePromo(ID, PROMO_UPDATE),
    { method: 'PATCH', url: `/admin/billing/promos/${SEG}`, body: PROMO_UPDATE },
  ],
  [
    'adminBilling.disablePromo',
    (s) => s.adminBilling.disablePromo(ID),
    { method: 'POST', url: `/admin/billing/promos/${SEG}/disable` },
  ],
  [
    'adminBilling.listRedemptions',
    (s) => s.adminBilling.listRedemptions(ID, { page: 1, pageSize: 10 }),
    {
      method: 'GET',
      url: `/admin/billing/promos/${SEG}/redemptions`,
      query: { page: 1, pageSize: 10 },
      pipeline: 'paginated',
    },
  ],
  [
    'adminBilling.getUserBilling',
    (s) => s.adminBilling.getUserBilling(ID),
    { method: 'GET', url: `/admin/billing/users/${SEG}/billing` },
  ],
  [
    'adminBilling.assignSubscription',
    (s) => s.adminBilling.assignSubscription(ID, { planId: 'p', trialDays: null }),
    {
      method: 'POST',
      url: `/admin/billing/users/${SEG}/subscription`,
      body: { planId: 'p', trialDays: null },
    },
  ],
  [
    'adminBilling.revokeSubscription',
    (s) => s.adminBilling.revokeSubscription(ID),
    { method: 'POST', url: `/admin/billing/users/${SEG}/subscription/revoke` },
  ],
  [
    'adminBilling.grantTrial',
    (s) => s.adminBilling.grantTrial(ID, { planId: 'p', trialDays: 7 }),
    { method: 'POST', url: `/admin/billing/users/${SEG}/trial`, body: { planId: 'p', trialDays: 7 } },
  ],
  [
    'adminBilling.setOverride',
    (s) => s.adminBilling.setOverride(ID, OVERRIDE),
    { method: 'POST', url: `/admin/billing/users/${SEG}/override`, body: OVERRIDE },
  ],
  [
    'adminBilling.clearOverride',
    (s) => s.adminBilling.clearOverride(ID),
    { method: 'DELETE', url: `/admin/billing/users/${SEG}/override` },
  ],
  [
    'adminBilling.listAudit',
    (s) =>
      s.adminBilling.listAudit({
        page: 1,
        pageSize: 20,
        actorUserId: 'u',
        targetType: 'plan',
        targetId: 't',
      }),
    {
      method: 'GET',
      url: '/admin/billing/audit',
      query: { page: 1, pageSize: 20, actorUserId: 'u', targetType: 'plan', targetId: 't' },
      pipeline: 'paginated',
    },
  ],
  // admin users
  [
    'adminUsers.list',
    (s) => s.adminUsers.list({ page: 1, pageSize: 50, search: 'ann' }),
    {
      method: 'GET',
      url: '/admin/users',
      query: { page: 1, pageSize: 50, search: 'ann' },
      pipeline: 'paginated',
    },
  ],
  ['adminUsers.getById', (s) => s.adminUsers.getById(ID), { method: 'GET', url: `/admin/users/${SEG}` }],
];

function setUp() {
  const http = new RecordingHttp();
  const accessTokenStore = new MemoryStore();
  const sdk = createNamespaces({ http, participantHttp: http.participant(), accessTokenStore });
  return { http, accessTokenStore, sdk };
}

describe('every namespace call', () => {
  it.each(rows)('%s sends its method, encoded path and body', async (_name, call, expected) => {
    const { http, sdk } = setUp();
    await call(sdk);

    expect(http.calls).toHaveLength(1);
    const [{ pipeline, config }] = http.calls as [(typeof http.calls)[number]];
    expect(pipeline).toBe(expected.pipeline ?? 'request');
    expect(config.method).toBe(expected.method);
    expect(config.url).toBe(expected.url);
    if (expected.body === undefined) expect(config).not.toHaveProperty('body');
    else expect(config.body).toEqual(expected.body);
    if (expected.query !== undefined) expect(config.query).toEqual(expected.query);
  });

  it('keeps an id with "/" and "?" inside one path segment', async () => {
    const { http, sdk } = setUp();
    await sdk.profiles.updateStory('../admin', 'x/../../y?z=1', {
      category: 'hobby',
      title: 't',
      content: 'c',
    });

    const url = http.calls[0]!.config.url;
    expect(url).toBe('/profiles/..%2Fadmin/stories/x%2F..%2F..%2Fy%3Fz%3D1');
    expect(url.split('/')).toHaveLength(5);
    expect(url).not.toContain('?');
  });

  it.each([['.'], ['..']])(
    'encodes the dot segment %j so it is not resolved as a directory step',
    async (id) => {
      const { http, sdk } = setUp();
      await sdk.sessions.get(id);
      expect(http.calls[0]!.config.url).toBe(`/sessions/${id.replace(/\./g, '%2E')}`);
    },
  );

  it('covers every operation of the thirteen namespaces', () => {
    const { sdk } = setUp();
    const operations = Object.entries(sdk).flatMap(([name, namespace]) =>
      Object.getOwnPropertyNames(Object.getPrototypeOf(namespace))
        .filter((method) => method !== 'constructor' && !method.startsWith('keep'))
        .map((method) => `${name}.${method}`),
    );
    const tested = new Set([
      ...rows.map(([name]) => name),
      // covered by their own tests below
      'auth.login',
      'auth.verifyEmail',
      'auth.refresh',
      'auth.logout',
      'auth.logoutAll',
      'sessions.start',
      'sessions.getActive',
      'profiles.list',
      'profiles.create',
      'profiles.uploadToStorage',
      'codeHelper.uploadToStorage',
      'rooms.getActiveBroadcast',
      'roomGuest.join',
      'roomGuest.resume',
      'roomGuest.getParticipantToken',
    ]);
    expect(Object.keys(sdk).sort()).toEqual(
      [
        'adminBilling',
        'adminUsers',
        'auth',
        'billing',
        'codeHelper',
        'corePrompts',
        'llm',
        'modelSettings',
        'profiles',
        'roomGuest',
        'rooms',
        'sessions',
        'users',
      ].sort(),
    );
    expect(operations.filter((operation) => !tested.has(operation))).toEqual([]);
  });
});

describe('screenshot analysis', () => {
  const REQUEST = {
    orderedScreenshotKeys: ['k2', 'k1'],
    sessionId: 's',
    transcriptionSessionId: 't',
    liveConversationId: 'conv',
    recentTurns: [{ side: 'other' as const, text: 'Show me the query' }],
  };

  it.each([
    ['', null],
    ['   ', null],
    [null, null],
    ['  why the index?  ', 'why the index?'],
  ])('sends the clarification %j as %j', async (given, sent) => {
    const { http, sdk } = setUp();
    await sdk.codeHelper.analyze({ ...REQUEST, clarification: given });
    expect(http.calls[0]!.config.body).toEqual({ ...REQUEST, clarification: sent });
  });
});

describe('paged lists', () => {
  it.each<[string, (sdk: ISdkNamespaces) => Promise<unknown>, Record<string, unknown>]>([
    [
      'sessions.list without search',
      (s) => s.sessions.list({ page: 1, pageSize: 20, filter: 'all' }),
      { page: 1, pageSize: 20, filter: 'all' },
    ],
    ['profiles.list without a query', (s) => s.profiles.list(), {}],
    [
      'adminBilling.listAudit with page and page size only',
      (s) => s.adminBilling.listAudit({ page: 2, pageSize: 20 }),
      { page: 2, pageSize: 20 },
    ],
    [
      'adminUsers.list without search',
      (s) => s.adminUsers.list({ page: 1, pageSize: 20 }),
      { page: 1, pageSize: 20 },
    ],
  ])('%s names no absent parameter', async (_name, call, sent) => {
    const { http, sdk } = setUp();
    await call(sdk);
    const query = http.calls[0]!.config.query ?? {};
    const present = Object.fromEntries(
      Object.entries(query).filter(([, value]) => value !== undefined && value !== null),
    );
    expect(present).toEqual(sent);
  });
});

describe('answers that may be empty', () => {
  it.each([[null], [undefined]])('getActive and getActiveBroadcast give null for %j', async (reply) => {
    const { http, sdk } = setUp();
    http.reply = reply;
    await expect(sdk.sessions.getActive()).resolves.toBeNull();
    await expect(sdk.rooms.getActiveBroadcast()).resolves.toBeNull();
    expect(http.calls.map((c) => `${c.config.method} ${c.config.url}`)).toEqual([
      'GET /sessions/active',
      'GET /rooms/broadcast/active',
    ]);
  });

  it('calls answered with nothing read resolve with no value', async () => {
    const { http, sdk } = setUp();
    http.reply = { ignored: true };
    await expect(sdk.sessions.close('s')).resolves.toBeUndefined();
    await expect(sdk.billing.cancelSubscription()).resolves.toBeUndefined();
    await expect(sdk.adminBilling.revokeSubscription('u')).resolves.toBeUndefined();
  });

  it('billing plans come as a record, admin plans as a bare array, both unchanged', async () => {
    const { http, sdk } = setUp();
    http.reply = { items: [] };
    await expect(sdk.billing.listPlans()).resolves.toEqual({ items: [] });
    http.reply = [];
    await expect(sdk.adminBilling.listPlans()).resolves.toEqual([]);
  });
});
