import type { IUserResponse } from '@velmora/contracts/http';

export { USER_ROLES, type UserRole } from '@velmora/contracts/http';

/** A user account as the service returns it. */
export type IUser = IUserResponse;
