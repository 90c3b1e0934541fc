import { USER_ROLES, type UserRole } from '@velmora/contracts/http';

export class UserRoleUtil {
  static isAdmin(role: UserRole | null | undefined): boolean {
    return role === USER_ROLES.ADMIN;
  }
}
