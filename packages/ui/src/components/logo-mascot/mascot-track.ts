import { LOGO_MASCOT_TIMING } from './logo-mascot.constants';

export interface IMascotTrack {
  animation: Animation | null;
  from: number;
  to: number;
}

export const createMascotTrack = (initial: number): IMascotTrack => ({
  animation: null,
  from: initial,
  to: initial,
});

// The value on screen now: part-way through a running move, its eased progress says where.
export const readMascotValue = (track: IMascotTrack): number => {
  const progress = track.animation?.effect?.getComputedTiming().progress;
  if (typeof progress !== 'number' || Number.isNaN(progress)) return track.to;
  return track.from + (track.to - track.from) * progress;
};

export const toMascotOffset = (value: number): string => `translateY(${value}px)`;
export const toMascotScale = (value: number): string => `scaleY(${value})`;

// A move that interrupts another continues from where the ghost is, with the full duration.
export const runMascotTransform = (
  group: Element,
  track: IMascotTrack,
  target: number,
  duration: number,
  format: (value: number) => string,
): void => {
  const current = readMascotValue(track);
  track.from = current;
  track.to = target;
  const previous = track.animation;
  if (typeof group.animate !== 'function') {
    (group as HTMLElement | SVGElement).style.transform = format(target);
    track.animation = null;
  } else {
    track.animation = group.animate([{ transform: format(current) }, { transform: format(target) }], {
      duration,
      easing: LOGO_MASCOT_TIMING.easing,
      fill: 'forwards',
    });
  }
  // Cancelled only after the new move holds the group, so it never flashes back to its rest.
  previous?.cancel();
};
