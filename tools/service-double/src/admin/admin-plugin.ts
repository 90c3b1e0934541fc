import type { FastifyRequest } from 'fastify';

import { billingStoreOf } from '../billing/index';
import type { DoubleRoutePlugin } from '../double-context';
import { PageQuery } from '../routes/page-query';
import { adminRoute } from './admin-guard';
import { AuditFeed } from './audit-feed';

type QueryRequest = FastifyRequest<{ Querystring: Record<string, unknown> }>;

/** The admin console's routes beyond the billing plugin's plans and user billing. */
export const adminRoutes: DoubleRoutePlugin = (app, ctx) => {
  const billing = billingStoreOf(ctx);

  app.get(
    '/admin/billing/audit',
    adminRoute(ctx, (_admin, request: QueryRequest) => {
      const entries = AuditFeed.select(
        billing.audit,
        {
          actor: PageQuery.text(request.query, 'actorUserId'),
          targetTypes: PageQuery.text(request.query, 'targetType'),
          targetId: PageQuery.text(request.query, 'targetId'),
        },
        (id) => ctx.state.users.get(id),
      );
      const { items, meta } = PageQuery.slice(entries, PageQuery.read(request.query));
      return { data: items, meta: { ...meta } };
    }),
  );
};
