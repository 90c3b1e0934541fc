import {
  type DisplayHost,
  type HostDisplay,
  type HostDisplayEvents,
  type HostRectangle,
  type Unsubscribe,
} from '../host';
import { Emitter } from './emitter';

export interface FakeDisplayInit {
  id: number;
  bounds: HostRectangle;
  /** Defaults to the bounds. */
  workArea?: HostRectangle;
  scaleFactor?: number;
}

/** A 1920 x 1080 display with a 25 px menu bar, the default of a fresh fake. */
export const DEFAULT_DISPLAY: FakeDisplayInit = {
  id: 1,
  bounds: { x: 0, y: 0, width: 1920, height: 1080 },
  workArea: { x: 0, y: 25, width: 1920, height: 1055 },
  scaleFactor: 1,
};

const toDisplay = (init: FakeDisplayInit): HostDisplay => ({
  id: init.id,
  bounds: { ...init.bounds },
  workArea: { ...(init.workArea ?? init.bounds) },
  scaleFactor: init.scaleFactor ?? 1,
  size: { width: init.bounds.width, height: init.bounds.height },
});

const copy = (display: HostDisplay): HostDisplay => ({
  ...display,
  bounds: { ...display.bounds },
  workArea: { ...display.workArea },
  size: { ...display.size },
});

const overlap = (a: HostRectangle, b: HostRectangle): number => {
  const width = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const height = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return width > 0 && height > 0 ? width * height : 0;
};

const distance = (rect: HostRectangle, area: HostRectangle): number => {
  const cx = rect.x + rect.width / 2;
  const cy = rect.y + rect.height / 2;
  const dx = Math.max(area.x - cx, 0, cx - (area.x + area.width));
  const dy = Math.max(area.y - cy, 0, cy - (area.y + area.height));
  return Math.hypot(dx, dy);
};

/** Connected displays that a test can add, remove and change; the first one is primary unless set. */
export class FakeDisplayHost implements DisplayHost {
  private displays: HostDisplay[];
  private primaryId: number;
  private readonly events = new Emitter<HostDisplayEvents>();

  constructor(displays: FakeDisplayInit[] = [DEFAULT_DISPLAY]) {
    if (displays.length === 0) throw new Error('a fake host needs at least one display');
    this.displays = displays.map(toDisplay);
    this.primaryId = this.displays[0]!.id;
  }

  getAll(): HostDisplay[] {
    return this.displays.map(copy);
  }

  getPrimary(): HostDisplay {
    return copy(this.displays.find((display) => display.id === this.primaryId) ?? this.displays[0]!);
  }

  getNearest(rect: HostRectangle): HostDisplay {
    let best = this.displays[0]!;
    let bestOverlap = -1;
    for (const display of this.displays) {
      const area = overlap(rect, display.bounds);
      if (area > bestOverlap) {
        best = display;
        bestOverlap = area;
      }
    }
    if (bestOverlap <= 0) {
      best = this.displays.reduce((a, b) => (distance(rect, b.bounds) < distance(rect, a.bounds) ? b : a));
    }
    return copy(best);
  }

  on<K extends keyof HostDisplayEvents>(
    event: K,
    listener: (...args: HostDisplayEvents[K]) => void,
  ): Unsubscribe {
    return this.events.on(event, listener);
  }

  add(init: FakeDisplayInit): HostDisplay {
    if (this.displays.some((display) => display.id === init.id)) throw new Error(`display ${init.id} exists`);
    const display = toDisplay(init);
    this.displays.push(display);
    this.events.emit('display-added', copy(display));
    return copy(display);
  }

  remove(id: number): void {
    const display = this.displays.find((candidate) => candidate.id === id);
    if (!display) throw new Error(`no display ${id}`);
    if (this.displays.length === 1) throw new Error('the last display cannot be removed');
    this.displays = this.displays.filter((candidate) => candidate !== display);
    if (this.primaryId === id) this.primaryId = this.displays[0]!.id;
    this.events.emit('display-removed', copy(display));
  }

  /** Changes a display's bounds, work area or scale factor. */
  change(id: number, patch: Partial<Omit<FakeDisplayInit, 'id'>>): void {
    const index = this.displays.findIndex((candidate) => candidate.id === id);
    if (index < 0) throw new Error(`no display ${id}`);
    const current = this.displays[index]!;
    const next = toDisplay({
      id,
      bounds: patch.bounds ?? current.bounds,
      workArea: patch.workArea ?? (patch.bounds ? undefined : current.workArea),
      scaleFactor: patch.scaleFactor ?? current.scaleFactor,
    });
    this.displays[index] = next;
    this.events.emit('display-metrics-changed', copy(next));
  }

  setPrimary(id: number): void {
    if (!this.displays.some((display) => display.id === id)) throw new Error(`no display ${id}`);
    this.primaryId = id;
  }
}
