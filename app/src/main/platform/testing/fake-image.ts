import { PNG } from 'pngjs';

import { type HostImage, type HostRectangle, type HostSize } from '../host';

/** An RGBA image held in memory; crops clip to the image as the runtime's do, and PNGs are real PNGs. */
export class FakeImage implements HostImage {
  private constructor(
    private readonly width: number,
    private readonly height: number,
    /** RGBA, row by row. */
    readonly pixels: Buffer,
  ) {}

  static empty(): FakeImage {
    return new FakeImage(0, 0, Buffer.alloc(0));
  }

  /** Every pixel from `paint(x, y)`, default a gradient that makes each position tell apart. */
  static of(
    width: number,
    height: number,
    paint?: (x: number, y: number) => [number, number, number, number],
  ): FakeImage {
    const pixels = Buffer.alloc(width * height * 4);
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        const offset = (y * width + x) * 4;
        if (paint) {
          pixels.set(paint(x, y), offset);
        } else {
          // Written in place: screen-sized pictures are millions of pixels.
          pixels[offset] = x % 256;
          pixels[offset + 1] = y % 256;
          pixels[offset + 2] = (x + y) % 256;
          pixels[offset + 3] = 255;
        }
      }
    }
    return new FakeImage(width, height, pixels);
  }

  isEmpty(): boolean {
    return this.width === 0 || this.height === 0;
  }

  getSize(): HostSize {
    return { width: this.width, height: this.height };
  }

  pixelAt(x: number, y: number): [number, number, number, number] {
    const offset = (y * this.width + x) * 4;
    return [
      this.pixels[offset]!,
      this.pixels[offset + 1]!,
      this.pixels[offset + 2]!,
      this.pixels[offset + 3]!,
    ];
  }

  crop(rect: HostRectangle): FakeImage {
    const x0 = Math.max(0, Math.round(rect.x));
    const y0 = Math.max(0, Math.round(rect.y));
    const x1 = Math.min(this.width, Math.round(rect.x + rect.width));
    const y1 = Math.min(this.height, Math.round(rect.y + rect.height));
    if (x1 <= x0 || y1 <= y0) return FakeImage.empty();
    const width = x1 - x0;
    const pixels = Buffer.alloc(width * (y1 - y0) * 4);
    for (let y = y0; y < y1; y += 1) {
      this.pixels.copy(pixels, (y - y0) * width * 4, (y * this.width + x0) * 4, (y * this.width + x1) * 4);
    }
    return new FakeImage(width, y1 - y0, pixels);
  }

  /** Nearest-neighbour scale to fit inside the size, keeping the aspect ratio (as thumbnails are made). */
  fitWithin(size: HostSize): FakeImage {
    if (this.isEmpty() || size.width <= 0 || size.height <= 0) return FakeImage.empty();
    const scale = Math.min(size.width / this.width, size.height / this.height);
    const width = Math.max(1, Math.round(this.width * scale));
    const height = Math.max(1, Math.round(this.height * scale));
    if (width === this.width && height === this.height) return this;
    return FakeImage.of(width, height, (x, y) =>
      this.pixelAt(
        Math.min(this.width - 1, Math.floor(x / scale)),
        Math.min(this.height - 1, Math.floor(y / scale)),
      ),
    );
  }

  toPng(): Uint8Array {
    if (this.isEmpty()) return new Uint8Array(0);
    const png = new PNG({ width: this.width, height: this.height });
    this.pixels.copy(png.data);
    return PNG.sync.write(png);
  }

  toDataUrl(): string {
    return `data:image/png;base64,${Buffer.from(this.toPng()).toString('base64')}`;
  }

  /** Reads a PNG back, for tests that check what was encoded. */
  static fromPng(bytes: Uint8Array): FakeImage {
    const png = PNG.sync.read(Buffer.from(bytes));
    return new FakeImage(png.width, png.height, Buffer.from(png.data));
  }

  static fromDataUrl(dataUrl: string): FakeImage {
    const prefix = 'data:image/png;base64,';
    if (!dataUrl.startsWith(prefix)) throw new Error('not a PNG data URL');
    return FakeImage.fromPng(Buffer.from(dataUrl.slice(prefix.length), 'base64'));
  }
}
