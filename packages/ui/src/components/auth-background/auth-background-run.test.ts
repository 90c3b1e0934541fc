import { afterEach, describe, expect, it } from 'vitest';

import {
  BLOB_GEOMETRY,
  GRID_BASE_ALPHA,
  GRID_PITCH_PX,
  type IRipple,
  WAVEFORM_BAND_Y_FRACTIONS,
} from './auth-background.constants';
import { FakeEnvironment, RecordingContext } from './auth-background.test-kit';
import {
  dropExpiredRipple,
  smoothBoost,
  startAuthBackgroundRun,
  startAuthBackgroundWorkerRun,
  type AuthBackgroundWorkerMessage,
} from './auth-background-run';
import { blobCentre, dotLighting } from './draw-layers';

const WIDTH = 340;
const HEIGHT = 204;

const setup = (options: Partial<Parameters<typeof startAuthBackgroundRun>[2]> = {}, hasContext = true) => {
  const env = new FakeEnvironment();
  const context = new RecordingContext();
  const canvas = document.createElement('canvas');
  canvas.getContext = (() => (hasContext ? context : null)) as unknown as HTMLCanvasElement['getContext'];
  const container = document.createElement('div');
  let rect = { left: 100, top: 50, width: WIDTH, height: HEIGHT };
  container.getBoundingClientRect = () =>
    ({
      ...rect,
      right: rect.left + rect.width,
      bottom: rect.top + rect.height,
      x: rect.left,
      y: rect.top,
    }) as DOMRect;
  const stop = startAuthBackgroundRun(
    canvas,
    container,
    { position: 'fixed', variant: 'default', reducedMotion: false, ...options },
    env,
  );
  const setRect = (next: Partial<typeof rect>) => {
    rect = { ...rect, ...next };
  };
  return { env, context, canvas, stop, setRect };
};

// The blobs arrive as one image; the dots are the first arcs, the waveform's particles follow them.
const DOT_COUNT = (Math.ceil(WIDTH / GRID_PITCH_PX) + 1) * (Math.ceil(HEIGHT / GRID_PITCH_PX) + 1);
const dots = (context: RecordingContext) => context.arcs.slice(0, DOT_COUNT);
const waveform = (context: RecordingContext) => dots(context).length;
const layerStops = (env: FakeEnvironment) => env.layers.flatMap((layer) => layer.context.gradientStops);

afterEach(() => {
  document.body.innerHTML = '';
});

describe('dotLighting', () => {
  const ripple: IRipple = { x: 0, y: 0, startedAt: 0 };
  it('gives no light to a dot exactly 90 px from the wave front', () => {
    // at age 1000 the wave radius is 240 px
    expect(dotLighting(240 + 90, 0, 1000, [ripple], null)).toBe(0);
    expect(dotLighting(240 + 89, 0, 1000, [ripple], null)).toBeGreaterThan(0);
  });
  it('gives no light from a ripple past 2200 ms or not yet started', () => {
    expect(dotLighting(2200 * 0.24, 0, 2200, [ripple], null)).toBe(0);
    expect(dotLighting(2201 * 0.24, 0, 2201, [ripple], null)).toBe(0);
    expect(dotLighting(0, 0, 0, [{ ...ripple, startedAt: 1 }], null)).toBe(0);
  });
  it('lights by the pointer glow up to 0.7 within 150 px', () => {
    expect(dotLighting(0, 0, 0, [], { x: 0, y: 0 })).toBeCloseTo(0.7);
    expect(dotLighting(75, 0, 0, [], { x: 0, y: 0 })).toBeCloseTo(0.35);
    expect(dotLighting(150, 0, 0, [], { x: 0, y: 0 })).toBe(0);
  });
});

describe('dropExpiredRipple', () => {
  it('keeps an unlit ripple until it is older than 2500 ms, and drops one per frame', () => {
    const ripples: IRipple[] = [
      { x: 0, y: 0, startedAt: 0 },
      { x: 0, y: 0, startedAt: 0 },
    ];
    dropExpiredRipple(ripples, 2500);
    expect(ripples).toHaveLength(2);
    dropExpiredRipple(ripples, 2501);
    expect(ripples).toHaveLength(1);
  });
});

describe('smoothBoost', () => {
  it('rises with 220 ms and falls with 650 ms', () => {
    expect(smoothBoost(0, 1, 220)).toBeCloseTo(1 - Math.exp(-1));
    expect(smoothBoost(1, 0, 650)).toBeCloseTo(Math.exp(-1));
  });
});

describe('startAuthBackgroundRun', () => {
  it('sizes the bitmap by the pixel ratio and draws in layout pixels', () => {
    const env = new FakeEnvironment();
    env.ratio = 2;
    const context = new RecordingContext();
    const canvas = document.createElement('canvas');
    canvas.getContext = (() => context) as unknown as HTMLCanvasElement['getContext'];
    const container = document.createElement('div');
    container.getBoundingClientRect = () =>
      ({ left: 0, top: 0, right: 300.4, bottom: 150.2, width: 300.4, height: 150.2 }) as DOMRect;
    startAuthBackgroundRun(
      canvas,
      container,
      { position: 'fixed', variant: 'default', reducedMotion: false },
      env,
    );
    expect([canvas.width, canvas.height]).toEqual([601, 300]);
    expect(context.transforms.at(-1)).toEqual([2, 0, 0, 2, 0, 0]);
  });

  it.each([
    [379, [{ x: 50, y: 10, startedAt: 1000 }]],
    [
      380,
      [
        { x: 50, y: 10, startedAt: 1000 },
        { x: 60, y: 10, startedAt: 1380 },
      ],
    ],
  ])('moves %i ms apart start the ripples %j', (gap, expected) => {
    const { env, context } = setup();
    env.time = 1000;
    env.pointerMove(150, 60);
    env.time = 1000 + gap;
    env.pointerMove(160, 60);
    env.root.dispatchEvent(new MouseEvent('pointerout', { relatedTarget: null, bubbles: true }));
    env.runFrame(1700);
    for (const dot of dots(context)) {
      const lighting = dotLighting(dot.x, dot.y, 1700, expected, null);
      expect(dot.alpha).toBeCloseTo(GRID_BASE_ALPHA + lighting * (0.85 - GRID_BASE_ALPHA));
    }
  });

  it('ignores the pointer over the sign-in card: no glow, no ripple', () => {
    const { env, context } = setup();
    const card = env.root.appendChild(document.createElement('div'));
    card.setAttribute('data-auth-surface', '');
    const field = card.appendChild(document.createElement('input'));
    env.pointerMove(100 + 68, 50 + 68, field);
    env.runFrame(1000);
    expect(dots(context).every((dot) => dot.alpha === GRID_BASE_ALPHA)).toBe(true);
  });

  it.each([
    ['absolute', 'outside the box', 99, 40, false],
    ['absolute', 'on the box edge', 100, 50, true],
    ['fixed', 'outside the box', 99, 40, true],
  ] as const)('with position %s a pointer %s lights dots: %s', (position, _where, x, y, lit) => {
    const { env, context } = setup({ position });
    env.pointerMove(x, y);
    env.runFrame(1000);
    expect(dots(context).some((dot) => dot.alpha > GRID_BASE_ALPHA)).toBe(lit);
  });

  it('swells the waveform while typing and settles 900 ms after the last change', () => {
    const { env, context } = setup();
    const bandTop = (time: number) => {
      env.runFrame(time);
      const particles = context.arcs.slice(waveform(context), waveform(context) + 46);
      return Math.max(
        ...particles.map((particle) => Math.abs(particle.y - HEIGHT * WAVEFORM_BAND_Y_FRACTIONS[0]!)),
      );
    };
    const rest = bandTop(1000);
    expect(rest).toBeLessThanOrEqual(14);
    env.time = 1000;
    env.type(env.root.appendChild(document.createElement('input')));
    let last = 0;
    for (let time = 1016; time <= 1800; time += 16) last = bandTop(time);
    expect(last).toBeGreaterThan(30);
    expect(last).toBeLessThanOrEqual(33.6);
    let settled = last;
    for (let time = 1900; time <= 5000; time += 32) settled = bandTop(time);
    expect(settled).toBeLessThan(15);
  });

  it('under reduced motion listens to nothing and draws the still frame again after a resize', () => {
    const { env, context, setRect } = setup({ reducedMotion: true });
    expect(env.listenerCount).toBe(0);
    expect(env.frames.size).toBe(0);
    const still = context.arcs.map((arc) => [arc.x, arc.y, arc.alpha]);
    expect(still).toHaveLength(DOT_COUNT);
    expect(context.arcs.every((dot) => dot.alpha === GRID_BASE_ALPHA)).toBe(true);
    expect(context.images).toHaveLength(1);
    setRect({ width: WIDTH });
    env.resize();
    expect(context.arcs.map((arc) => [arc.x, arc.y, arc.alpha])).toEqual(still);
  });

  it('does nothing without a 2D context', () => {
    const { env, canvas } = setup({}, false);
    expect(env.listenerCount).toBe(0);
    expect(env.frames.size).toBe(0);
    expect(env.watchingSize).toBe(false);
    expect(canvas.width).toBe(300);
  });

  it('stops watching, listening and drawing when stopped', () => {
    const { env, stop } = setup();
    expect(env.listenerCount).toBe(3);
    stop();
    expect(env.listenerCount).toBe(0);
    expect(env.frames.size).toBe(0);
    expect(env.watchingSize).toBe(false);
  });

  it('draws an unresolved theme colour transparent', () => {
    const { env } = setup();
    env.runFrame(1000);
    expect(layerStops(env)).toEqual(Array(8).fill('transparent'));
  });

  it('picks up the theme in force when a run starts', () => {
    document.documentElement.style.setProperty('--velmora-color-brand', '#112233');
    const { env } = setup();
    env.runFrame(1000);
    expect(layerStops(env)[0]).toBe('#112233');
    document.documentElement.style.removeProperty('--velmora-color-brand');
  });
});

describe('a frame of the background stays cheap', () => {
  it('blurs each blob once into a sprite and then only places the sprites, at their alpha, where the blob is', () => {
    const { env, context } = setup();
    env.runFrame(984);
    const [layer, ...sprites] = env.layers;
    expect([layer!.width, layer!.height]).toEqual([WIDTH / 4, Math.ceil(HEIGHT / 4)]);
    expect(sprites.map((sprite) => sprite.context.filters)).toEqual(Array(4).fill(['blur(15px)']));
    for (const time of [1000, 1016, 5000]) {
      env.runFrame(time);
      expect(env.layers).toHaveLength(5);
      // The page's surface is never blurred: it takes the small layer, scaled up, as one image.
      expect(context.filters).toEqual([]);
      expect(context.gradientStops).toEqual([]);
      expect(context.images).toEqual([
        expect.objectContaining({ image: layer!.context, x: 0, y: 0, op: 'lighter' }),
      ]);
      const placed = layer!.context.images;
      expect(placed.map((image) => [image.alpha, image.op])).toEqual(
        BLOB_GEOMETRY.map((blob) => [blob.alpha, 'lighter']),
      );
      BLOB_GEOMETRY.forEach((geometry, index) => {
        const reach = geometry.radius * Math.min(WIDTH, HEIGHT) + 180;
        const centre = blobCentre({ ...geometry, colorToken: '' }, WIDTH, HEIGHT, time);
        expect(placed[index]!.x * 4 + reach).toBeCloseTo(centre.x);
        expect(placed[index]!.y * 4 + reach).toBeCloseTo(centre.y);
      });
    }
  });

  it('makes the sprites again for a new size, since the blobs scale with the box', () => {
    const { env, setRect } = setup();
    env.runFrame(1000);
    setRect({ width: WIDTH * 2, height: HEIGHT * 2 });
    env.resize();
    env.runFrame(1016);
    const widths = env.layers.map((layer) => layer.width);
    expect(widths).toHaveLength(10);
    expect([widths[0], widths[5]]).toEqual([WIDTH / 4, WIDTH / 2]);
    widths.slice(6).forEach((width, index) => expect(width).toBeGreaterThan(widths[index + 1]!));
  });

  it('draws the blobs blurred on the surface itself where no bitmap off the page can be made', () => {
    const env = new FakeEnvironment();
    env.hasLayers = false;
    const context = new RecordingContext();
    const canvas = document.createElement('canvas');
    canvas.getContext = (() => context) as unknown as HTMLCanvasElement['getContext'];
    const container = document.createElement('div');
    container.getBoundingClientRect = () => ({ left: 0, top: 0, width: WIDTH, height: HEIGHT }) as DOMRect;
    startAuthBackgroundRun(
      canvas,
      container,
      { position: 'fixed', variant: 'default', reducedMotion: false },
      env,
    );
    env.runFrame(1000);
    expect(context.filters).toEqual(['blur(60px)']);
    expect(context.arcs.slice(0, 4).map((arc) => arc.alpha)).toEqual(BLOB_GEOMETRY.map((blob) => blob.alpha));
  });

  it('fills the resting dots as one path and each lit dot on its own', () => {
    const { env, context } = setup();
    env.runFrame(1000);
    expect(new Set(dots(context).map((dot) => dot.fillIndex)).size).toBe(1);
    env.pointerMove(100 + 68, 50 + 68);
    env.runFrame(1016);
    const lit = dots(context).filter((dot) => dot.alpha > GRID_BASE_ALPHA);
    const resting = dots(context).filter((dot) => dot.alpha === GRID_BASE_ALPHA);
    expect(lit.length).toBeGreaterThan(1);
    expect(new Set(resting.map((dot) => dot.fillIndex)).size).toBe(1);
    expect(new Set(lit.map((dot) => dot.fillIndex)).size).toBe(lit.length);
  });
});

describe('startAuthBackgroundWorkerRun', () => {
  const start = (reducedMotion = false) => {
    const env = new FakeEnvironment();
    const messages: AuthBackgroundWorkerMessage[] = [];
    const container = document.createElement('div');
    container.getBoundingClientRect = () =>
      ({
        left: 100,
        top: 50,
        right: 100 + WIDTH,
        bottom: 50 + HEIGHT,
        width: WIDTH,
        height: HEIGHT,
      }) as DOMRect;
    const stop = startAuthBackgroundWorkerRun(
      { postMessage: (message: AuthBackgroundWorkerMessage) => messages.push(message) },
      container,
      { position: 'fixed', variant: 'default', reducedMotion },
      env,
    );
    return { env, messages, stop };
  };

  it('tells the worker the colours, the size, the pointer and typing in wall-clock time, and draws nothing itself', () => {
    const { env, messages, stop } = start();
    env.time = 1200;
    env.pointerMove(150, 60);
    const card = env.root.appendChild(document.createElement('div'));
    card.setAttribute('data-auth-surface', '');
    env.pointerMove(150, 60, card);
    env.type(env.root.appendChild(document.createElement('input')));
    stop();
    const wall = performance.timeOrigin + 1200;
    expect(messages.map((message) => message.type)).toEqual([
      'start',
      'size',
      'pointer',
      'pointer',
      'typing',
      'stop',
    ]);
    expect(messages[1]).toEqual({ type: 'size', width: WIDTH, height: HEIGHT, ratio: 1 });
    expect(messages.slice(2, 5)).toEqual([
      { type: 'pointer', pointer: { x: 50, y: 10 }, at: wall },
      { type: 'pointer', pointer: null, at: wall },
      { type: 'typing', at: wall },
    ]);
    expect(env.frames.size).toBe(0);
    expect(env.listenerCount).toBe(0);
  });

  it('under reduced motion asks for the still frame and listens to nothing', () => {
    const { env, messages } = start(true);
    expect(messages[0]).toMatchObject({ type: 'start', reducedMotion: true });
    expect(env.listenerCount).toBe(0);
  });
});
