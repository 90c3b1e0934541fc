import type { IAccessTokenStore } from './access-token-store';

/**
 * A token store that counts changes of its contents, so that a refresh begun before a sign-out or
 * a new sign-in can tell that what it replaces is gone. A write straight to the wrapped store is
 * noticed too, the next time the contents are read.
 */
export class GenerationTokenStore implements IAccessTokenStore {
  private count = 0;
  private lastSeen: string | null;

  private constructor(private readonly inner: IAccessTokenStore) {
    this.lastSeen = this.readInner();
  }

  static wrap(store: IAccessTokenStore): GenerationTokenStore {
    return store instanceof GenerationTokenStore ? store : new GenerationTokenStore(store);
  }

  get(): string | null {
    const token = this.inner.get();
    this.observe(token);
    return token;
  }

  set(token: string): void {
    this.inner.set(token);
    this.count += 1;
    this.lastSeen = token;
  }

  clear(): void {
    // Counted even when the wrapped clear fails: the sign-out was asked for.
    this.count += 1;
    this.lastSeen = null;
    this.inner.clear();
  }

  /** Changes every time the contents change. */
  generation(): number {
    this.observe(this.readInner());
    return this.count;
  }

  private observe(token: string | null): void {
    if (token === this.lastSeen) return;
    this.count += 1;
    this.lastSeen = token;
  }

  private readInner(): string | null {
    try {
      return this.inner.get();
    } catch {
      return null;
    }
  }
}
