export { useCompactSessionGuard } from './lib/use-compact-session-guard';
export { useProtectionGuard, type IUseProtectionGuardReturn } from './lib/use-protection-guard';
export { useWindowControl, type IUseWindowControlReturn } from './lib/use-window-control';
export {
  ProtectionConfirmModal,
  type IProtectionConfirmModalProps,
} from './ui/protection-confirm-modal/protection-confirm-modal';
