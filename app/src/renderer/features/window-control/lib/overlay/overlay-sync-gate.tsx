import { useOverlaySync } from './use-overlay-sync';

/** Keeps the overlay's snapshot current while the live session is shown; draws nothing. */
export function OverlaySyncGate(): null {
  useOverlaySync();
  return null;
}
