import { type ShellHost } from '../host';

export class FakeShellHost implements ShellHost {
  readonly opened: string[] = [];
  /** An error the next request rejects with (the system could not open the address). */
  nextFailure: Error | null = null;

  async openExternal(url: string): Promise<void> {
    const failure = this.nextFailure;
    this.nextFailure = null;
    if (failure) throw failure;
    this.opened.push(url);
  }
}
