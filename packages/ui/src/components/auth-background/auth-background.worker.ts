// Draws the sign-in background on the surface the page handed over, frame by frame, off the main thread.
import { AuthBackgroundPainter, type PainterSurface } from './auth-background-painter';
import type { AuthBackgroundWorkerMessage } from './auth-background-run';
import { createBrowserLayer } from './blob-layer';

let surface: OffscreenCanvas | null = null;
let painter: AuthBackgroundPainter | null = null;
let reducedMotion = false;
let pendingFrame: number | null = null;

const local = (wallMs: number) => wallMs - performance.timeOrigin;

const frame = (time: number): void => {
  pendingFrame = null;
  if (painter === null) return;
  painter.drawFrame(time);
  pendingFrame = self.requestAnimationFrame(frame);
};

const stop = (): void => {
  if (pendingFrame !== null) self.cancelAnimationFrame(pendingFrame);
  pendingFrame = null;
  painter = null;
};

self.onmessage = ({ data }: MessageEvent<AuthBackgroundWorkerMessage>) => {
  switch (data.type) {
    case 'surface':
      surface = data.surface;
      return;
    case 'start': {
      stop();
      const context = surface?.getContext('2d') as PainterSurface | null | undefined;
      if (!surface || !context) return;
      painter = new AuthBackgroundPainter(surface, context, data.colours, createBrowserLayer);
      reducedMotion = data.reducedMotion;
      if (!reducedMotion) pendingFrame = self.requestAnimationFrame(frame);
      return;
    }
    case 'size':
      painter?.size(data.width, data.height, data.ratio);
      if (reducedMotion) painter?.drawStill();
      return;
    case 'pointer':
      painter?.movePointer(data.pointer, local(data.at));
      return;
    case 'typing':
      painter?.type(local(data.at));
      return;
    case 'stop':
      stop();
  }
};
