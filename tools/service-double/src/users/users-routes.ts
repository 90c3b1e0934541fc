import { clearRefreshCookie } from '../auth/auth-routes';
import type { DoubleRoutePlugin } from '../double-context';
import { stringField } from '../request-fields';
import { userView } from './user-view';

export const usersRoutes: DoubleRoutePlugin = (app, ctx) => {
  app.get('/users/me', async (request, reply) => {
    const signedIn = await ctx.requireUser(request, reply);
    if (!signedIn) return reply;
    return ctx.ok(reply, userView(signedIn.user));
  });

  app.delete('/users/me', async (request, reply) => {
    const signedIn = await ctx.requireUser(request, reply);
    if (!signedIn) return reply;
    const { user } = signedIn;
    const confirmation = stringField(request.body, 'confirmation')?.trim().toLowerCase();
    if (confirmation !== user.email.toLowerCase()) {
      return ctx.fail(
        reply,
        400,
        'ACCOUNT_DELETE_CONFIRMATION_MISMATCH',
        'Confirmation does not match the account email',
      );
    }
    if (ctx.state.accounts.hasActiveSession(user.id)) {
      return ctx.fail(
        reply,
        409,
        'ACCOUNT_DELETE_ACTIVE_SESSION_EXISTS',
        'End the live session before deleting the account',
      );
    }
    ctx.state.deleteUser(user.id);
    clearRefreshCookie(reply);
    return ctx.ok(reply, null);
  });
};
