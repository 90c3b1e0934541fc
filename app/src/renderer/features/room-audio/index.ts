export { DEGRADE_MESSAGE_KEYS } from './config/degrade-message-keys';
export { useRoomAudioStream, type IUseRoomAudioStreamParams } from './lib/use-room-audio-stream';
export { RoomAudioGate } from './ui/room-audio-gate/room-audio-gate';
export { RoomAudioNotice } from './ui/room-audio-notice/room-audio-notice';
