export { ModeHintController } from './mode-hint-controller';
