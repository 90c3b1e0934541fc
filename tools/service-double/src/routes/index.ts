import type { FastifyInstance } from 'fastify';

import { adminRoutes } from '../admin/index';
import { billingRoutes, billingStoreOf } from '../billing/index';
import { registerCodeHelperRoutes } from '../code-helper/index';
import type { DoubleRoutePlugin } from '../double-context';
import { keptFields } from '../kept-state';
import { registerLiveCommandRoutes } from '../live-session/live-command-routes';
import { registerLiveSessionRoutes } from '../live-session/live-session-routes';
import { PROFILE_SHAPES, SESSION_SHAPES } from './kept-shapes';
import { roomsRoutes } from '../rooms/rooms-routes';
import { ProfileStore } from './profile-store';
import { registerProfileRoutes } from './profiles-routes';
import { SessionStore } from './session-store';
import { registerSessionRoutes } from './sessions-routes';

// Sessions check the profile they are started with, so both share one start's profiles.
const sessionAndProfileRoutes: DoubleRoutePlugin = (app, ctx) => {
  acceptBodilessForms(app);
  const billing = billingStoreOf(ctx);
  const profiles = new ProfileStore(ctx.newId, (userId) => billing.limitsOf(userId).maxProfiles);
  const sessions = new SessionStore(ctx.newId, ctx.nowMs, (userId, profileId) =>
    profiles.owns(userId, profileId),
  );
  ctx.state.kept.keep('profiles', keptFields(profiles, PROFILE_SHAPES));
  const sessionFields = keptFields(sessions, SESSION_SHAPES);
  ctx.state.kept.keep('sessions', {
    save: () => sessionFields.save(),
    load: (saved) => {
      sessionFields.load(saved);
      sessions.loaded();
    },
    // Sessions hold the transcripts, most of a state: each change is journaled by its session.
    changes: () => sessions.changes(),
  });
  registerProfileRoutes(app, ctx, profiles);
  registerSessionRoutes(app, ctx, sessions);
  registerLiveSessionRoutes(app, ctx, sessions);
  registerLiveCommandRoutes(app, ctx, sessions);
  registerCodeHelperRoutes(app, ctx, sessions);
  ctx.setSessionAccess((userId, sessionId) => sessions.owns(userId, sessionId));
  ctx.state.accounts.hasActiveSession = (userId) => sessions.active(userId) !== null;
};

/**
 * Some HTTP clients label a call without a body (close, answer now) as a form; like the service,
 * the double reads such a call as having no body instead of refusing its media type.
 */
function acceptBodilessForms(app: FastifyInstance): void {
  const FORM = 'application/x-www-form-urlencoded';
  if (app.hasContentTypeParser(FORM)) return;
  app.addContentTypeParser(FORM, { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') done(null, undefined);
    else done(Object.assign(new Error('Form bodies are not accepted'), { statusCode: 415 }), undefined);
  });
}

/** The route plugins of this folder; the double registers each of them at every start. */
export const ROUTE_PLUGINS: readonly DoubleRoutePlugin[] = [
  sessionAndProfileRoutes,
  billingRoutes,
  roomsRoutes,
  adminRoutes,
];

export { ProfileStore, type IProfilePage } from './profile-store';
export { RouteError } from './route-error';
export { SessionStore, type ProfileOwnership } from './session-store';
