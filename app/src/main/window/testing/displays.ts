import { type FakeDisplayInit } from '../../platform/testing';

/** A laptop screen with a menu bar at 2x, the primary display. */
export const LAPTOP: FakeDisplayInit = {
  id: 1,
  bounds: { x: 0, y: 0, width: 1440, height: 900 },
  workArea: { x: 0, y: 25, width: 1440, height: 875 },
  scaleFactor: 2,
};

/** An external monitor to the right of the laptop, with a taskbar at the bottom. */
export const MONITOR: FakeDisplayInit = {
  id: 2,
  bounds: { x: 1440, y: 0, width: 1920, height: 1080 },
  workArea: { x: 1440, y: 0, width: 1920, height: 1040 },
  scaleFactor: 1,
};
