import type { IPaginatedResult, NamespaceHttp } from './namespace-http';
import { servicePath } from './service-path';
import type { IUserResponse } from './users-types';

export interface IAdminUserListQuery {
  page?: number;
  pageSize?: number;
  search?: string;
}

/** The user directory of the admin console. */
export class AdminUsersNamespace {
  constructor(private readonly http: NamespaceHttp) {}

  list(query: IAdminUserListQuery = {}): Promise<IPaginatedResult<IUserResponse>> {
    const { page, pageSize, search } = query;
    return this.http.requestPaginated({
      method: 'GET',
      url: '/admin/users',
      query: { page, pageSize, search },
    });
  }

  getById(id: string): Promise<IUserResponse> {
    return this.http.request({ method: 'GET', url: servicePath`/admin/users/${id}` });
  }
}
