export { useAdminUser, type IUseAdminUserParams, type IUseAdminUserReturn } from './api/use-admin-user';
export { useAdminUserList, type IUseAdminUserListReturn } from './api/use-admin-user-list';
export { useMeQuery, type IUseMeQueryParams, type IUseMeQueryReturn } from './api/use-me-query';
export { UserRoleUtil } from './lib/utils/user-role-util';
export { ADMIN_USER_LIST_PAGE_SIZE } from './model/constants/admin-user-list.constants';
export type { IAdminUserListQuery } from './model/types/admin-user-list-query';
export { USER_ROLES, type IUser, type UserRole } from './model/user';
export { USER_QUERY_KEYS } from './model/user-query-keys';
