import { type IAuthBackgroundEnvironment } from './auth-background-run';
import { type ILayer } from './blob-layer';

export interface IRecordedArc {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  readonly alpha: number;
  readonly fill: unknown;
  /** Which fill drew it: arcs of one path share it. */
  readonly fillIndex: number;
}

export interface IRecordedImage {
  readonly image: unknown;
  readonly x: number;
  readonly y: number;
  readonly alpha: number;
  readonly op: string;
}

// A 2D context that records what is drawn; enough of the real one for the three layers.
export class RecordingContext {
  globalAlpha = 1;
  globalCompositeOperation = 'source-over';
  fillStyle: unknown = '#000';
  readonly arcs: IRecordedArc[] = [];
  readonly images: IRecordedImage[] = [];
  readonly gradientStops: string[] = [];
  readonly transforms: number[][] = [];
  /** Every blur the drawing state was given. */
  readonly filters: string[] = [];
  clears = 0;
  fills = 0;
  private pending: Omit<IRecordedArc, 'alpha' | 'fill' | 'fillIndex'>[] = [];
  private currentFilter = 'none';

  get filter(): string {
    return this.currentFilter;
  }
  set filter(value: string) {
    this.currentFilter = value;
    if (value !== 'none') this.filters.push(value);
  }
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
    this.currentFilter = state.filter;
    this.fillStyle = state.fill;
  }
  beginPath(): void {
    this.pending = [];
  }
  moveTo(): void {}
  arc(x: number, y: number, radius: number): void {
    this.pending.push({ x, y, radius });
  }
  fill(): void {
    this.fills += 1;
    for (const arc of this.pending) {
      this.arcs.push({ ...arc, alpha: this.globalAlpha, fill: this.fillStyle, fillIndex: this.fills });
    }
  }
  drawImage(image: unknown, x: number, y: number): void {
    this.images.push({ image, x, y, alpha: this.globalAlpha, op: this.globalCompositeOperation });
  }
  createRadialGradient(): { addColorStop: (offset: number, color: string) => void } {
    return { addColorStop: (_offset, color) => this.gradientStops.push(color) };
  }
  clearRect(): void {
    this.clears += 1;
    this.arcs.length = 0;
    this.images.length = 0;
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
  /** The bitmaps off the page the run asked for, with their sizes; none are given when false. */
  hasLayers = true;
  readonly layers: { context: RecordingContext; width: number; height: number }[] = [];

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
  createLayer = (width: number, height: number): ILayer | null => {
    if (!this.hasLayers) return null;
    const context = new RecordingContext();
    this.layers.push({ context, width, height });
    return {
      image: context as unknown as CanvasImageSource,
      context: context as unknown as ILayer['context'],
    };
  };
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
