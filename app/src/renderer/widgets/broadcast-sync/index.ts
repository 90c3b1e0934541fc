export { useBroadcastNotices } from './lib/use-broadcast-notices';
export { BroadcastSyncGate, type IBroadcastSyncGateProps } from './ui/broadcast-sync-gate';
