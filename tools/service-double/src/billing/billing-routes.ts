import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DoubleContext, ISignedInUser } from '../double-context';
import { RouteError } from '../routes/route-error';
import type { BillingStore } from './billing-store';

type Handler = (signedIn: ISignedInUser, request: FastifyRequest) => unknown;

/** The signed-in user's billing calls: plans, subscription state, usage, checkout, promo and cancel. */
export function registerBillingRoutes(app: FastifyInstance, ctx: DoubleContext, store: BillingStore): void {
  const signedIn =
    (handle: Handler) =>
    async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> => {
      const user = await ctx.requireUser(request, reply);
      if (!user) return reply;
      try {
        return ctx.ok(reply, handle(user, request));
      } catch (error) {
        return RouteError.answer(ctx, reply, error);
      }
    };

  app.get(
    '/billing/plans',
    signedIn(() => ({ items: store.publicPlans() })),
  );
  app.get(
    '/billing/subscription',
    signedIn(({ user }) => store.subscriptionState(user.id)),
  );
  app.get(
    '/billing/usage',
    signedIn(({ user }) => store.usage(user.id)),
  );
  app.post(
    '/billing/checkout',
    signedIn(({ user }, request) => store.startCheckout(user.id, request.body)),
  );
  app.post(
    '/billing/promo/redeem',
    signedIn(({ user }, request) => store.redeemPromo(user.id, request.body)),
  );
  app.post(
    '/billing/subscription/cancel',
    signedIn(({ user }) => ({ subscription: store.cancel(user.id) })),
  );
}
