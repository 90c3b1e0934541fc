import type { IAuthSessionItem } from '@velmora/contracts/http';

/** One signed-in device of the account (never a live or recorded conversation). */
export type ISession = IAuthSessionItem;
