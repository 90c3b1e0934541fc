export { CompactHud, type ICompactHudProps } from './ui/compact-hud/compact-hud';
