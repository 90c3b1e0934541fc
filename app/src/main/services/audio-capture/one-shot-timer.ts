/** A timer that is either waiting once or idle; arming it again replaces the earlier wait. */
export class OneShotTimer {
  private timer: ReturnType<typeof setTimeout> | null = null;

  get isArmed(): boolean {
    return this.timer !== null;
  }

  arm(ms: number, onExpiry: () => void): void {
    this.clear();
    this.timer = setTimeout(() => {
      this.timer = null;
      onExpiry();
    }, ms);
  }

  clear(): void {
    if (this.timer === null) return;
    clearTimeout(this.timer);
    this.timer = null;
  }
}
