import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DoubleContext, ISignedInUser } from '../double-context';
import { RouteError } from '../routes/route-error';
import type { BillingStore } from './billing-store';

interface IParams {
  id: string;
  userId: string;
}

type Handler = (admin: ISignedInUser, request: FastifyRequest<{ Params: IParams }>) => unknown;

/** The administrators' plan catalogue and one user's billing; every other role gets 403. */
export function registerAdminBillingRoutes(
  app: FastifyInstance,
  ctx: DoubleContext,
  store: BillingStore,
): void {
  const asAdmin =
    (handle: Handler, status = 200) =>
    async (request: FastifyRequest<{ Params: IParams }>, reply: FastifyReply): Promise<FastifyReply> => {
      const signedIn = await ctx.requireUser(request, reply);
      if (!signedIn) return reply;
      if (signedIn.user.role !== 'ADMIN') return ctx.fail(reply, 403, 'FORBIDDEN', 'Administrators only');
      try {
        return ctx.ok(reply, handle(signedIn, request) ?? null, { status });
      } catch (error) {
        return RouteError.answer(ctx, reply, error);
      }
    };

  // A user-billing path must name a user the service knows.
  const knownUser = (userId: string): string => {
    if (!ctx.state.users.has(userId)) throw new RouteError(404, 'USER_NOT_FOUND', 'No user with this id');
    return userId;
  };

  app.get(
    '/admin/billing/plans',
    asAdmin(() => store.adminPlans()),
  );
  app.post(
    '/admin/billing/plans',
    asAdmin(({ user }, request) => store.createPlan(user.id, request.body), 201),
  );
  app.patch<{ Params: IParams }>(
    '/admin/billing/plans/:id',
    asAdmin(({ user }, request) => store.updatePlan(user.id, request.params.id, request.body)),
  );
  app.post<{ Params: IParams }>(
    '/admin/billing/plans/:id/archive',
    asAdmin(({ user }, request) => store.archivePlan(user.id, request.params.id)),
  );

  app.get<{ Params: IParams }>(
    '/admin/billing/users/:userId/billing',
    asAdmin((_admin, request) => store.userBilling(knownUser(request.params.userId))),
  );
  app.post<{ Params: IParams }>(
    '/admin/billing/users/:userId/subscription',
    asAdmin(({ user }, request) =>
      store.assignSubscription(user.id, knownUser(request.params.userId), request.body),
    ),
  );
  app.post<{ Params: IParams }>(
    '/admin/billing/users/:userId/subscription/revoke',
    asAdmin(({ user }, request) => store.revokeSubscription(user.id, knownUser(request.params.userId))),
  );
  app.post<{ Params: IParams }>(
    '/admin/billing/users/:userId/trial',
    asAdmin(({ user }, request) => store.grantTrial(user.id, knownUser(request.params.userId), request.body)),
  );
  app.post<{ Params: IParams }>(
    '/admin/billing/users/:userId/override',
    asAdmin(({ user }, request) =>
      store.setOverride(user.id, knownUser(request.params.userId), request.body),
    ),
  );
  app.delete<{ Params: IParams }>(
    '/admin/billing/users/:userId/override',
    asAdmin(({ user }, request) => store.clearOverride(user.id, knownUser(request.params.userId))),
  );
}
