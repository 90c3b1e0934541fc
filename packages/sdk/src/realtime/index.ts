export { EventListeners, type EventHandler } from './event-listeners';
export {
  createRealtimeClient,
  type IRealtimeClient,
  type IRealtimeClientEvents,
  type IRealtimeClientParams,
  type RealtimeClientEvent,
} from './realtime-client';
export {
  REALTIME_PAYLOAD_GUARDS,
  type IAnswerStatusMessage,
  type IRealtimePayloads,
} from './realtime-messages';
