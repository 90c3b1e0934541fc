import type { IAccessTokenStore } from './access-token-store';

/** One token or none, in memory. */
export class MemoryTokenStore implements IAccessTokenStore {
  private token: string | null = null;

  get(): string | null {
    return this.token;
  }

  set(token: string): void {
    this.token = token;
  }

  clear(): void {
    this.token = null;
  }
}
