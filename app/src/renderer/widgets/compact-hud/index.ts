export { CompactHud, type ICompactHudProps } from './ui/compact-hud/compact-hud';
export { OverlayHotkeys } from './ui/overlay-hotkeys/overlay-hotkeys';
