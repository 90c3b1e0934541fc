export interface IAdminUserListQuery {
  /** The first page is 1. */
  page: number;
  search?: string;
}
