import type { DoubleRoutePlugin } from '../double-context';
import { ProfileStore } from './profile-store';
import { registerProfileRoutes } from './profiles-routes';
import { SessionStore } from './session-store';
import { registerSessionRoutes } from './sessions-routes';

// Sessions check the profile they are started with, so both share one start's profiles.
const sessionAndProfileRoutes: DoubleRoutePlugin = (app, ctx) => {
  const profiles = new ProfileStore(ctx.newId);
  const sessions = new SessionStore(ctx.newId, ctx.nowMs, (userId, profileId) =>
    profiles.owns(userId, profileId),
  );
  registerProfileRoutes(app, ctx, profiles);
  registerSessionRoutes(app, ctx, sessions);
};

/** The route plugins of this folder; the double registers each of them at every start. */
export const ROUTE_PLUGINS: readonly DoubleRoutePlugin[] = [sessionAndProfileRoutes];

export { ProfileStore, type IProfilePage } from './profile-store';
export { RouteError } from './route-error';
export { SessionStore, type ProfileOwnership } from './session-store';
