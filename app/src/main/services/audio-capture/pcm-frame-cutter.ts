/**
 * Cuts a PCM byte stream into frames of `minBytes` to `maxBytes`, each an even number of bytes in a buffer of
 * its own. What is left over waits for the next chunk and is never sent on its own.
 */
export class PcmFrameCutter {
  private pending = new Uint8Array(0);

  constructor(
    private readonly minBytes: number,
    private readonly maxBytes: number,
  ) {}

  /** The bytes waiting for the next chunk. */
  get bufferedBytes(): number {
    return this.pending.byteLength;
  }

  /** Appends the chunk and gives every whole frame it completes, in order. */
  push(chunk: Uint8Array): Uint8Array[] {
    if (chunk.byteLength === 0) return [];
    const joined = new Uint8Array(this.pending.byteLength + chunk.byteLength);
    joined.set(this.pending, 0);
    joined.set(chunk, this.pending.byteLength);
    const frames: Uint8Array[] = [];
    let offset = 0;
    while (joined.byteLength - offset >= this.minBytes) {
      const size = Math.min(joined.byteLength - offset, this.maxBytes) & ~1;
      if (size < this.minBytes) break;
      // `slice` copies, so each frame owns exactly its bytes.
      frames.push(joined.slice(offset, offset + size));
      offset += size;
    }
    this.pending = joined.slice(offset);
    return frames;
  }

  clear(): void {
    this.pending = new Uint8Array(0);
  }
}
