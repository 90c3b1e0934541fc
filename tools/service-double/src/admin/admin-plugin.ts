import type { FastifyRequest } from 'fastify';

import { billingStoreOf } from '../billing/index';
import type { DoubleRoutePlugin } from '../double-context';
import { keptFields } from '../kept-state';
import { count, flag, listOf, mapOf, optional, orNull, record, text } from '../record-shape';
import { PageQuery } from '../routes/page-query';
import { RouteError } from '../routes/route-error';
import { userView } from '../users/user-view';
import { adminRoute } from './admin-guard';
import { AuditFeed } from './audit-feed';
import { CorePromptStore } from './core-prompt-store';
import { ModelSettingsStore } from './model-settings-store';

type QueryRequest = FastifyRequest<{ Querystring: Record<string, unknown> }>;
type IdRequest = FastifyRequest<{ Params: { id: string }; Querystring: Record<string, unknown> }>;

const MODEL_SETTING = record({
  feature: text,
  providerKey: text,
  model: text,
  reasoningEffort: orNull(text),
});
const PROMPT_VERSION = record({
  id: text,
  version: count,
  content: text,
  isActive: flag,
  createdBy: text,
  createdAt: optional(text),
});

/** The admin console's routes beyond the billing plugin's plans and user billing. */
export const adminRoutes: DoubleRoutePlugin = (app, ctx) => {
  const billing = billingStoreOf(ctx);
  const modelSettings = new ModelSettingsStore();
  const corePrompts = new CorePromptStore(
    () => ctx.newId(),
    () => ctx.nowMs(),
  );
  ctx.state.kept.keep('model-settings', keptFields(modelSettings, { settings: mapOf(MODEL_SETTING) }));
  ctx.state.kept.keep('core-prompts', keptFields(corePrompts, { versions: listOf(PROMPT_VERSION) }));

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

  app.get(
    '/admin/billing/promos',
    adminRoute(ctx, () => ({ data: billing.listPromos() })),
  );
  app.post(
    '/admin/billing/promos',
    adminRoute(ctx, ({ user }, request) => ({ data: billing.createPromo(user.id, request.body) }), 201),
  );
  app.patch(
    '/admin/billing/promos/:id',
    adminRoute(ctx, ({ user }, request: IdRequest) => ({
      data: billing.updatePromo(user.id, request.params.id, request.body),
    })),
  );
  app.post(
    '/admin/billing/promos/:id/disable',
    adminRoute(ctx, ({ user }, request: IdRequest) => ({
      data: billing.disablePromo(user.id, request.params.id),
    })),
  );
  app.get(
    '/admin/billing/promos/:id/redemptions',
    adminRoute(ctx, (_admin, request: IdRequest) => {
      const { items, meta } = PageQuery.slice(
        billing.redemptionsOf(request.params.id),
        PageQuery.read(request.query),
      );
      return { data: items, meta: { ...meta } };
    }),
  );

  app.get(
    '/admin/users',
    adminRoute(ctx, (_admin, request: QueryRequest) => {
      const search = PageQuery.text(request.query, 'search')?.trim().toLowerCase() ?? '';
      const users = [...ctx.state.users.values()].filter(
        (user) =>
          search === '' ||
          user.email.toLowerCase().includes(search) ||
          user.login.toLowerCase().includes(search) ||
          user.id.toLowerCase().includes(search),
      );
      const { items, meta } = PageQuery.slice(users, PageQuery.read(request.query));
      return { data: items.map((user) => userView(user)), meta: { ...meta } };
    }),
  );
  app.get(
    '/admin/users/:id',
    adminRoute(ctx, (_admin, request: IdRequest) => {
      const user = ctx.state.users.get(request.params.id);
      if (!user) throw new RouteError(404, 'USER_NOT_FOUND', 'No user with this id');
      return { data: userView(user) };
    }),
  );

  app.get(
    '/admin/core-prompt/versions',
    adminRoute(ctx, () => ({ data: corePrompts.list() })),
  );
  app.get(
    '/admin/core-prompt/active',
    adminRoute(ctx, () => ({ data: corePrompts.active() })),
  );
  app.post(
    '/admin/core-prompt/versions',
    adminRoute(ctx, ({ user }, request) => ({ data: corePrompts.create(user.email, request.body) }), 201),
  );
  app.post(
    '/admin/core-prompt/versions/:id/activate',
    adminRoute(ctx, (_admin, request: IdRequest) => ({ data: corePrompts.activate(request.params.id) })),
  );

  app.get(
    '/admin/model-settings',
    adminRoute(ctx, () => ({ data: modelSettings.all() })),
  );
  app.put(
    '/admin/model-settings/:id',
    adminRoute(ctx, (_admin, request: IdRequest) => ({
      data: modelSettings.set(request.params.id, request.body),
    })),
  );
};
