import type {
  IAssignSubscriptionRequest,
  IAuditLogEntry,
  IAuditLogQuery,
  ICreatePlanRequest,
  ICreatePromoRequest,
  IEntitlementOverride,
  IGrantTrialRequest,
  IPlan,
  IPromoCode,
  IPromoRedemption,
  ISetOverrideRequest,
  ISubscription,
  IUpdatePlanRequest,
  IUpdatePromoRequest,
  IUserBillingStateResponse,
} from './billing-types';
import type { IPaginatedResult, NamespaceHttp } from './namespace-http';
import type { IPaginationQuery } from './profiles-types';
import { servicePath } from './service-path';

/** The plan catalogue, promo codes, one user's subscription and limits, and the audit log. */
export class AdminBillingNamespace {
  constructor(private readonly http: NamespaceHttp) {}

  listPlans(): Promise<IPlan[]> {
    return this.http.request({ method: 'GET', url: '/admin/billing/plans' });
  }

  createPlan(input: ICreatePlanRequest): Promise<IPlan> {
    return this.http.request({ method: 'POST', url: '/admin/billing/plans', body: input });
  }

  updatePlan(id: string, input: IUpdatePlanRequest): Promise<IPlan> {
    return this.http.request({ method: 'PATCH', url: servicePath`/admin/billing/plans/${id}`, body: input });
  }

  archivePlan(id: string): Promise<IPlan> {
    return this.http.request({ method: 'POST', url: servicePath`/admin/billing/plans/${id}/archive` });
  }

  listPromos(): Promise<IPromoCode[]> {
    return this.http.request({ method: 'GET', url: '/admin/billing/promos' });
  }

  createPromo(input: ICreatePromoRequest): Promise<IPromoCode> {
    return this.http.request({ method: 'POST', url: '/admin/billing/promos', body: input });
  }

  updatePromo(id: string, input: IUpdatePromoRequest): Promise<IPromoCode> {
    return this.http.request({ method: 'PATCH', url: servicePath`/admin/billing/promos/${id}`, body: input });
  }

  disablePromo(id: string): Promise<IPromoCode> {
    return this.http.request({ method: 'POST', url: servicePath`/admin/billing/promos/${id}/disable` });
  }

  listRedemptions(
    id: string,
    query: Partial<IPaginationQuery> = {},
  ): Promise<IPaginatedResult<IPromoRedemption>> {
    return this.http.requestPaginated({
      method: 'GET',
      url: servicePath`/admin/billing/promos/${id}/redemptions`,
      query: { page: query.page, pageSize: query.pageSize },
    });
  }

  getUserBilling(userId: string): Promise<IUserBillingStateResponse> {
    return this.http.request({ method: 'GET', url: servicePath`/admin/billing/users/${userId}/billing` });
  }

  assignSubscription(userId: string, input: IAssignSubscriptionRequest): Promise<ISubscription> {
    return this.http.request({
      method: 'POST',
      url: servicePath`/admin/billing/users/${userId}/subscription`,
      body: input,
    });
  }

  async revokeSubscription(userId: string): Promise<void> {
    await this.http.request({
      method: 'POST',
      url: servicePath`/admin/billing/users/${userId}/subscription/revoke`,
    });
  }

  grantTrial(userId: string, input: IGrantTrialRequest): Promise<ISubscription> {
    return this.http.request({
      method: 'POST',
      url: servicePath`/admin/billing/users/${userId}/trial`,
      body: input,
    });
  }

  setOverride(userId: string, input: ISetOverrideRequest): Promise<IEntitlementOverride> {
    return this.http.request({
      method: 'POST',
      url: servicePath`/admin/billing/users/${userId}/override`,
      body: input,
    });
  }

  async clearOverride(userId: string): Promise<void> {
    await this.http.request({ method: 'DELETE', url: servicePath`/admin/billing/users/${userId}/override` });
  }

  listAudit(query: IAuditLogQuery = {}): Promise<IPaginatedResult<IAuditLogEntry>> {
    const { page, pageSize, actorUserId, targetType, targetId } = query;
    return this.http.requestPaginated({
      method: 'GET',
      url: '/admin/billing/audit',
      query: { page, pageSize, actorUserId, targetType, targetId },
    });
  }
}
