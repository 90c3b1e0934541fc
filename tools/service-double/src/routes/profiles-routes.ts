import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DoubleContext } from '../double-context';
import { keptFields } from '../kept-state';
import { CV_FILE_SHAPES } from './kept-shapes';
import { ProfileGlossary, ProfileStoryBank } from './profile-collections';
import { ProfileCvCourse } from './profile-cv-course';
import { attachProfileDoubleControl, defaultProfileSettings } from './profile-double-control';
import { ProfilePitchBank } from './profile-pitches';
import { ProfileCvStorage } from './profile-storage';
import type { ProfileStore } from './profile-store';
import { userRoute } from './user-route';

type Params = Record<string, string>;
type Handler = (userId: string, params: Params, request: FastifyRequest) => unknown;

/**
 * The profile calls with the CV, story bank, glossary and pitches, and the CV storage. Every
 * answer without a value (the deletes) is a 204 without a body.
 */
export function registerProfileRoutes(
  app: FastifyInstance,
  ctx: DoubleContext,
  profiles: ProfileStore,
): void {
  const storage = new ProfileCvStorage(ctx.recordsRequests);
  const course = new ProfileCvCourse(profiles.settings, storage, ctx.newId);
  storage.register(app);
  ctx.state.kept.keep('cv-files', keptFields(storage, CV_FILE_SHAPES));
  attachProfileDoubleControl(ctx.state, {
    pinCvStage: (stage) => void (profiles.settings.pinnedStage = stage),
    setCvAnalysisOutcome: (outcome) => void (profiles.settings.analysis = outcome),
    setPitchGenerationOutcome: (outcome) => void (profiles.settings.pitches = outcome),
    setPitchRegenerationOutcome: (outcome) => void (profiles.settings.regeneration = outcome),
    scriptNextStorageUpload: (script) => storage.script(script),
    storageUploads: () => [...storage.received],
    reset: () => {
      Object.assign(profiles.settings, defaultProfileSettings());
      storage.clearScripts();
    },
  });

  const route = (handler: Handler, status = 200) =>
    userRoute(ctx, (userId, request) => handler(userId, request.params as Params, request), status);
  const recordOf = (userId: string, params: Params) => profiles.record(userId, params.id ?? '');
  const base = '/profiles/:id';

  app.get('/profiles', async (request, reply) => {
    const signedIn = await ctx.requireUser(request, reply);
    if (!signedIn) return reply;
    const page = profiles.list(signedIn.user.id, request.query);
    return ctx.ok(reply, page.items, { meta: page.meta });
  });
  app.post(
    '/profiles',
    route((userId, _params, request) => profiles.create(userId, request.body), 201),
  );
  app.get(
    base,
    route((userId, params) => {
      const record = recordOf(userId, params);
      const before = record.profile;
      course.advance(record);
      // The analysis moves on at a read, which no write follows unless it is told.
      if (record.profile !== before) ctx.state.noteChange();
      return record.profile;
    }),
  );
  app.patch(
    base,
    route((userId, params, request) => profiles.update(userId, params.id ?? '', request.body)),
  );
  app.delete(
    base,
    route((userId, params) => profiles.remove(userId, params.id ?? '')),
  );
  app.post(
    `${base}/default`,
    route((userId, params) => profiles.setDefault(userId, params.id ?? '')),
  );
  app.get(
    `${base}/preview`,
    route((userId, params) => profiles.preview(userId, params.id ?? '')),
  );

  app.post(
    `${base}/cv/presigned`,
    route((userId, params, request) =>
      course.requestPresigned(recordOf(userId, params), request.body, (key) => storage.urlOf(app, key)),
    ),
  );
  app.post(
    `${base}/cv/complete`,
    route((userId, params, request) => course.complete(recordOf(userId, params), request.body)),
  );
  app.post(
    `${base}/cv/reparse`,
    route((userId, params) => course.reparse(recordOf(userId, params))),
  );
  app.delete(
    `${base}/cv`,
    route((userId, params) => course.remove(recordOf(userId, params))),
  );

  app.get(
    `${base}/stories`,
    route((userId, params) => recordOf(userId, params).stories),
  );
  app.post(
    `${base}/stories`,
    route(
      (userId, params, request) => ProfileStoryBank.create(recordOf(userId, params), ctx.newId, request.body),
      201,
    ),
  );
  app.patch(
    `${base}/stories/:itemId`,
    route((userId, params, request) =>
      ProfileStoryBank.update(recordOf(userId, params), params.itemId ?? '', request.body),
    ),
  );
  app.delete(
    `${base}/stories/:itemId`,
    route((userId, params) => ProfileStoryBank.remove(recordOf(userId, params), params.itemId ?? '')),
  );

  app.get(
    `${base}/glossary`,
    route((userId, params) => recordOf(userId, params).glossary),
  );
  app.post(
    `${base}/glossary`,
    route(
      (userId, params, request) => ProfileGlossary.create(recordOf(userId, params), ctx.newId, request.body),
      201,
    ),
  );
  app.patch(
    `${base}/glossary/:itemId`,
    route((userId, params, request) =>
      ProfileGlossary.update(recordOf(userId, params), params.itemId ?? '', request.body),
    ),
  );
  app.delete(
    `${base}/glossary/:itemId`,
    route((userId, params) => ProfileGlossary.remove(recordOf(userId, params), params.itemId ?? '')),
  );

  app.get(
    `${base}/pitches`,
    route((userId, params) => {
      const record = recordOf(userId, params);
      const running = record.pitches.some((entry) => entry.pitch.status === 'regenerating');
      const pitches = ProfilePitchBank.list(record, profiles.settings.regeneration);
      // A regeneration moves on at a read, as the analysis does.
      if (running) ctx.state.noteChange();
      return pitches;
    }),
  );
  app.post(
    `${base}/pitches/pending/apply`,
    route((userId, params, request) => {
      const record = recordOf(userId, params);
      if (!ProfilePitchBank.hasPending(record)) ctx.changedNothing(request);
      return ProfilePitchBank.applyPending(record);
    }),
  );
  app.post(
    `${base}/pitches/pending/discard`,
    route((userId, params, request) => {
      const record = recordOf(userId, params);
      if (!ProfilePitchBank.hasPending(record)) ctx.changedNothing(request);
      return ProfilePitchBank.discardPending(record);
    }),
  );
  app.patch(
    `${base}/pitches/:itemId`,
    route((userId, params, request) =>
      ProfilePitchBank.update(recordOf(userId, params), params.itemId ?? '', request.body),
    ),
  );
  app.delete(
    `${base}/pitches/:itemId`,
    route((userId, params) => ProfilePitchBank.remove(recordOf(userId, params), params.itemId ?? '')),
  );
  app.post(
    `${base}/pitches/:itemId/regenerate`,
    route((userId, params) => ProfilePitchBank.regenerate(recordOf(userId, params), params.itemId ?? '')),
  );
}
