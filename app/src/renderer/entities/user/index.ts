export { USER_ROLES, type IUser, type UserRole } from './model/user';
export { USER_QUERY_KEYS } from './model/user-query-keys';
