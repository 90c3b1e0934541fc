import type { BroadcastState } from '@velmora/contracts/http';
import type { LiveDotTone } from '@velmora/ui';

export const BROADCAST_STATE_LABEL_KEYS = {
  live: 'rooms:broadcast.state.live',
  paused: 'rooms:broadcast.state.paused',
  'host-away': 'rooms:broadcast.state.away',
  closed: 'rooms:broadcast.state.closed',
} as const satisfies Record<BroadcastState, string>;

export const BROADCAST_STATE_TONES: Readonly<Record<BroadcastState, LiveDotTone>> = Object.freeze({
  live: 'brand',
  paused: 'warning',
  'host-away': 'danger',
  closed: 'muted',
});
