import { type IAuthBackgroundEnvironment } from './auth-background-run';

export interface IRecordedArc {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  readonly alpha: number;
  readonly fill: unknown;
}

// A 2D context that records what is drawn; enough of the real one for the three layers.
export class RecordingContext {
  globalAlpha = 1;
  globalCompositeOperation = 'source-over';
  filter = 'none';
  fillStyle: unknown = '#000';
  readonly arcs: IRecordedArc[] = [];
  readonly gradientStops: string[] = [];
  readonly transforms: number[][] = [];
  clears = 0;
  private pending: Omit<IRecordedArc, 'alpha' | 'fill'> | null = null;
  private readonly stack: { alpha: number; op: string; filter: string; fill: unknown }[] = [];

  save(): void {
    this.stack.push({
      alpha: this.globalAlpha,
      op: this.globalCompositeOperation,
      filter: this.filter,
      fill: this.fillStyle,
    });
  }
  restore(): void {
    const state = this.stack.pop();
    if (!state) return;
    this.globalAlpha = state.alpha;
    this.globalCompositeOperation = state.op;
    this.filter = state.filter;
    this.fillStyle = state.fill;
  }
  beginPath(): void {
    this.pending = null;
  }
  arc(x: number, y: number, radius: number): void {
    this.pending = { x, y, radius };
  }
  fill(): void {
    if (this.pending) this.arcs.push({ ...this.pending, alpha: this.globalAlpha, fill: this.fillStyle });
  }
  createRadialGradient(): { addColorStop: (offset: number, color: string) => void } {
    return { addColorStop: (_offset, color) => this.gradientStops.push(color) };
  }
  clearRect(): void {
    this.clears += 1;
    this.arcs.length = 0;
  }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.transforms.push([a, b, c, d, e, f]);
  }
}

// A window stand-in whose clock, frames and size changes the test drives.
export class FakeEnvironment implements IAuthBackgroundEnvironment {
  // A page root standing in for the window: events dispatched inside it bubble to the listeners.
  readonly root = document.body.appendChild(document.createElement('div'));
  readonly target = this.root as unknown as IAuthBackgroundEnvironment['target'];
  time = 1000;
  ratio = 1;
  frames = new Map<number, (time: number) => void>();
  private nextHandle = 1;
  private sizeListeners = new Set<() => void>();
  listenerCount = 0;

  constructor() {
    const target = this.root;
    const add = target.addEventListener.bind(target);
    const remove = target.removeEventListener.bind(target);
    target.addEventListener = (
      type: string,
      listener: EventListenerOrEventListenerObject,
      options?: boolean | AddEventListenerOptions,
    ) => {
      this.listenerCount += 1;
      add(type, listener, options);
    };
    target.removeEventListener = (
      type: string,
      listener: EventListenerOrEventListenerObject,
      options?: boolean | EventListenerOptions,
    ) => {
      this.listenerCount -= 1;
      remove(type, listener, options);
    };
  }

  now(): number {
    return this.time;
  }
  requestFrame(callback: (time: number) => void): number {
    const handle = this.nextHandle++;
    this.frames.set(handle, callback);
    return handle;
  }
  cancelFrame(handle: number): void {
    this.frames.delete(handle);
  }
  pixelRatio(): number {
    return this.ratio;
  }
  observeSize(_element: Element, onChange: () => void): () => void {
    this.sizeListeners.add(onChange);
    return () => this.sizeListeners.delete(onChange);
  }
  resize(): void {
    for (const listener of this.sizeListeners) listener();
  }
  get watchingSize(): boolean {
    return this.sizeListeners.size > 0;
  }
  // Runs the pending frame at the given time.
  runFrame(time: number): void {
    this.time = time;
    const frames = [...this.frames.values()];
    this.frames.clear();
    for (const frame of frames) frame(time);
  }
  pointerMove(clientX: number, clientY: number, over: Element = this.root): void {
    over.dispatchEvent(new MouseEvent('pointermove', { clientX, clientY, bubbles: true }));
  }
  type(field: Element = this.root): void {
    field.dispatchEvent(new Event('input', { bubbles: false }));
  }
}
