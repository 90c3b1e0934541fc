import { BLOB_BLUR_PX, type IBlob } from './auth-background.constants';
import { blobCentre, drawFluidBlobs, type DrawingSurface } from './draw-layers';

// The blobs are blurred so far that a quarter of the resolution looks the same, at a sixteenth of the cost.
const LAYER_SCALE = 0.25;
// A blur reaches about three of its radii past the shape it blurs.
const BLUR_REACH = 3;

export type LayerContext = DrawingSurface & Pick<CanvasRenderingContext2D, 'clearRect' | 'drawImage'>;

export interface ILayer {
  readonly image: CanvasImageSource;
  readonly context: LayerContext;
}

/** A bitmap off the page to draw into; null when the platform has none. */
export type CreateLayer = (width: number, height: number) => ILayer | null;

export const createBrowserLayer: CreateLayer = (width, height) => {
  const canvas =
    typeof OffscreenCanvas === 'function'
      ? new OffscreenCanvas(width, height)
      : Object.assign(document.createElement('canvas'), { width, height });
  const context = canvas.getContext('2d') as LayerContext | null;
  return context === null ? null : { image: canvas, context };
};

interface ISprite {
  readonly layer: ILayer;
  /** From the blob's centre to the sprite's top-left corner, in layout pixels. */
  readonly reach: number;
}

/**
 * The blob layer drawn cheaply: each blob is blurred once into a small sprite, and every frame only places the
 * sprites (additively, at the blob's alpha) in a small layer that is then drawn over the surface. A blur is
 * linear, so blurring once and fading the result looks as blurring the faded blob every frame.
 */
export class BlobLayer {
  private width = -1;
  private height = -1;
  private layer: ILayer | null = null;
  // One per blob; undefined for a blob too small to show.
  private sprites: (ISprite | undefined)[] = [];

  constructor(
    private readonly blobs: readonly IBlob[],
    private readonly createLayer: CreateLayer,
  ) {}

  draw(
    surface: DrawingSurface & Pick<CanvasRenderingContext2D, 'drawImage'>,
    width: number,
    height: number,
    time: number,
  ): void {
    if (width !== this.width || height !== this.height) this.prepare(width, height);
    const layer = this.layer;
    if (layer === null) {
      drawFluidBlobs(surface, width, height, time, this.blobs);
      return;
    }
    const { context } = layer;
    context.clearRect(0, 0, Math.ceil(width * LAYER_SCALE), Math.ceil(height * LAYER_SCALE));
    context.save();
    context.globalCompositeOperation = 'lighter';
    this.blobs.forEach((blob, index) => {
      const sprite = this.sprites[index];
      if (!sprite) return;
      const { x, y } = blobCentre(blob, width, height, time);
      context.globalAlpha = blob.alpha;
      context.drawImage(
        sprite.layer.image,
        (x - sprite.reach) * LAYER_SCALE,
        (y - sprite.reach) * LAYER_SCALE,
      );
    });
    context.restore();
    surface.save();
    surface.globalCompositeOperation = 'lighter';
    const layerWidth = Math.ceil(width * LAYER_SCALE);
    const layerHeight = Math.ceil(height * LAYER_SCALE);
    surface.drawImage(layer.image, 0, 0, layerWidth / LAYER_SCALE, layerHeight / LAYER_SCALE);
    surface.restore();
  }

  private prepare(width: number, height: number): void {
    this.width = width;
    this.height = height;
    this.layer = this.createLayer(
      Math.max(1, Math.ceil(width * LAYER_SCALE)),
      Math.max(1, Math.ceil(height * LAYER_SCALE)),
    );
    this.sprites = [];
    for (const blob of this.blobs) {
      if (this.layer === null) return;
      const sprite = this.sprite(blob, width, height);
      // Without a sprite for every blob the layer would lose one; the direct drawing keeps them all.
      if (sprite === null) this.layer = null;
      else this.sprites.push(sprite);
    }
  }

  private sprite(blob: IBlob, width: number, height: number): ISprite | undefined | null {
    const radius = blob.radius * Math.min(width, height);
    if (radius <= 0) return undefined;
    const reach = radius + BLOB_BLUR_PX * BLUR_REACH;
    const side = Math.max(1, Math.ceil(2 * reach * LAYER_SCALE));
    const sprite = this.createLayer(side, side);
    if (sprite === null) return null;
    const { context } = sprite;
    const centre = side / 2;
    const gradient = context.createRadialGradient(centre, centre, 0, centre, centre, radius * LAYER_SCALE);
    gradient.addColorStop(0, blob.colorToken);
    gradient.addColorStop(1, 'transparent');
    context.filter = `blur(${BLOB_BLUR_PX * LAYER_SCALE}px)`;
    context.fillStyle = gradient;
    context.beginPath();
    context.arc(centre, centre, radius * LAYER_SCALE, 0, Math.PI * 2);
    context.fill();
    return { layer: sprite, reach };
  }
}
