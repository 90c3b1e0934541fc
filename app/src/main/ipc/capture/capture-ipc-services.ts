import {
  type AudioCaptureMode,
  type CaptureResponse,
  type IAudioSource,
  type ICropRect,
  type IShareSource,
  type RoomAudioResponse,
  type RoomAudioSource,
  type ShareSourceResponse,
} from '@velmora/contracts/ipc';

import { type HostWindow } from '../../platform/host';
import { AudioCaptureService } from '../../services/audio-capture';
import { RoomAudioCaptureService } from '../../services/room-audio-capture';
import { ScreenshotService } from '../../services/screenshot';
import { ShareSourceService } from '../../services/share-source';
import { SystemSettingsService } from '../../services/system-settings';

// What the audio, capture and room-media handlers call, narrowed to the operations they use.

export interface AudioCapturePort {
  isPerAppSupported(): boolean;
  listSources(): Promise<IAudioSource[]>;
  startSourceWatch(): void;
  stopSourceWatch(): Promise<void>;
  /** `target` becomes the one window that receives the frames. */
  start(sourceId: string, mode: AudioCaptureMode, target: HostWindow | null): Promise<void>;
  stop(): Promise<void>;
}

export interface ScreenshotPort {
  captureFullScreen(): Promise<CaptureResponse>;
  captureRegion(): Promise<CaptureResponse>;
  crop(rect: ICropRect): Promise<CaptureResponse>;
  cancel(): CaptureResponse;
}

export interface SystemSettingsPort {
  openScreenRecording(): Promise<boolean>;
}

export interface ShareSourcePort {
  pick(): Promise<ShareSourceResponse>;
  repick(): Promise<ShareSourceResponse>;
  clear(): void;
  listSources(): Promise<IShareSource[]>;
  confirm(sourceId: string): Promise<ShareSourceResponse>;
  cancel(): ShareSourceResponse;
}

export interface RoomAudioCapturePort {
  start(source: RoomAudioSource, target: HostWindow | null): Promise<RoomAudioResponse>;
  stop(): Promise<void>;
}

export interface CaptureIpcServices {
  readonly audioCapture: AudioCapturePort;
  readonly screenshot: ScreenshotPort;
  readonly systemSettings: SystemSettingsPort;
  readonly shareSource: ShareSourcePort;
  readonly roomAudioCapture: RoomAudioCapturePort;
}

/** The main process's capture services. */
export const CAPTURE_IPC_SERVICES: CaptureIpcServices = Object.freeze({
  audioCapture: AudioCaptureService,
  screenshot: ScreenshotService,
  systemSettings: SystemSettingsService,
  shareSource: ShareSourceService,
  roomAudioCapture: RoomAudioCaptureService,
});
