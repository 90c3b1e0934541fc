/** The store of one access token. */
export interface IAccessTokenStore {
  get(): string | null;
  set(token: string): void;
  clear(): void;
}

/** Resolves to a new access token as a non-empty string, or rejects (ideally with an `AppError`). */
export type RefreshExecutor = () => Promise<string>;
