import {
  type DesktopCaptureHost,
  type HostCaptureSource,
  type HostSize,
  type ScreenAccessStatus,
} from '../host';
import { type FakeDisplayHost } from './fake-displays';
import { FakeImage } from './fake-image';

export interface FakeWindowSource {
  /** The native window handle, which the source id carries. */
  handle: number;
  name: string;
  image?: FakeImage;
}

/**
 * Screens and windows that can be captured. Screens follow the fake's displays (one source per display, its
 * picture at the display's pixel size); windows are added by the test. Thumbnails are scaled to fit the asked
 * size, and a 0 x 0 size gives empty pictures, as the runtime does.
 */
export class FakeDesktopCaptureHost implements DesktopCaptureHost {
  private readonly windowSources: FakeWindowSource[] = [];
  private readonly screenImages = new Map<number, FakeImage>();
  private readonly defaultScreens = new Map<string, FakeImage>();
  /** An error the next enumeration rejects with. */
  nextFailure: Error | null = null;
  screenAccess: ScreenAccessStatus = 'granted';
  /** Every enumeration asked for, in order. */
  readonly requests: { types: ('screen' | 'window')[]; thumbnailSize: HostSize }[] = [];

  constructor(private readonly displays: FakeDisplayHost) {}

  addWindow(source: FakeWindowSource): string {
    this.windowSources.push(source);
    return `window:${source.handle}:0`;
  }

  removeWindow(handle: number): void {
    const index = this.windowSources.findIndex((source) => source.handle === handle);
    if (index >= 0) this.windowSources.splice(index, 1);
  }

  /** What a display shows; empty makes its capture come back blank (no screen-recording access). */
  setScreenImage(displayId: number, image: FakeImage): void {
    this.screenImages.set(displayId, image);
  }

  private screenImage(displayId: number): FakeImage {
    const known = this.screenImages.get(displayId);
    if (known) return known;
    const display = this.displays.getAll().find((candidate) => candidate.id === displayId)!;
    const width = Math.round(display.bounds.width * display.scaleFactor);
    const height = Math.round(display.bounds.height * display.scaleFactor);
    const key = `${displayId}:${width}x${height}`;
    let image = this.defaultScreens.get(key);
    if (!image) {
      image = FakeImage.of(width, height);
      this.defaultScreens.set(key, image);
    }
    return image;
  }

  async getSources(options: {
    types: ('screen' | 'window')[];
    thumbnailSize: HostSize;
  }): Promise<HostCaptureSource[]> {
    this.requests.push({ types: [...options.types], thumbnailSize: { ...options.thumbnailSize } });
    const failure = this.nextFailure;
    this.nextFailure = null;
    if (failure) throw failure;
    const sources: HostCaptureSource[] = [];
    if (options.types.includes('screen')) {
      this.displays.getAll().forEach((display, index) => {
        sources.push({
          id: `screen:${index}:0`,
          name: this.displays.getAll().length === 1 ? 'Entire Screen' : `Screen ${index + 1}`,
          displayId: String(display.id),
          thumbnail: this.screenImage(display.id).fitWithin(options.thumbnailSize),
        });
      });
    }
    if (options.types.includes('window')) {
      for (const source of this.windowSources) {
        sources.push({
          id: `window:${source.handle}:0`,
          name: source.name,
          displayId: '',
          thumbnail: (source.image ?? FakeImage.of(800, 600)).fitWithin(options.thumbnailSize),
        });
      }
    }
    return sources;
  }

  getScreenAccessStatus(): ScreenAccessStatus {
    return this.screenAccess;
  }
}
