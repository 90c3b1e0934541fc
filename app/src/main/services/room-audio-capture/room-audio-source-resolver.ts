import {
  type AudioCaptureMode,
  type IAudioSource,
  type IRoomAudioResolution,
  type IShareSource,
  ROOM_AUDIO_DEGRADE_REASONS,
  type RoomAudioDegradeReason,
  type RoomAudioScope,
  type RoomAudioSource,
} from '@velmora/contracts/ipc';

import { type AppHost } from '../../platform/host';
import { type INativeAudioCapturer } from '../audio-capture';
import { SelfProcessUtil } from './self-process-util';

/** A plan for the native capturer: whom to capture, or whom to leave out of the whole computer. */
export interface IResolvedRoomAudioCapture {
  mode: AudioCaptureMode;
  /** The processes of a per-app capture; empty otherwise. */
  pids: number[];
  /** The processes left out of a whole-system capture; empty otherwise. */
  excludePids: number[];
  resolution: IRoomAudioResolution;
}

/** The share-source service's chosen window or screen. */
export interface RoomAudioShareLookup {
  getSelected(): IShareSource | null | Promise<IShareSource | null>;
}

/** The window-owner service: the process owning a shared window, by its share-source id. */
export interface RoomAudioOwnerLookup {
  resolve(sourceId: string): number | null | Promise<number | null>;
}

export interface RoomAudioResolverContext {
  app: Pick<AppHost, 'getProcessIds'>;
  /** Without it no share source can be chosen. */
  shareSource?: RoomAudioShareLookup | null;
  /** Without it an owner not already on the share source stays unknown. */
  windowOwner?: RoomAudioOwnerLookup | null;
}

export type RoomAudioResolverCapturer = Pick<
  INativeAudioCapturer,
  'listSources' | 'isPerAppSupported' | 'isExclusionSupported'
>;

const D = ROOM_AUDIO_DEGRADE_REASONS;

/**
 * Turns the sound asked for into a capture plan. What cannot be had falls back to the whole computer with the
 * reason, so the window can tell the user what the helpers hear. No lookup failure makes it fail.
 */
export class RoomAudioSourceResolver {
  static async resolve(
    source: RoomAudioSource,
    capturer: RoomAudioResolverCapturer,
    context: RoomAudioResolverContext,
  ): Promise<IResolvedRoomAudioCapture> {
    let sources: IAudioSource[] = [];
    try {
      sources = await capturer.listSources();
    } catch {
      // As if no application were sounding.
    }
    const wholeSystem = (requested: RoomAudioScope, reason: RoomAudioDegradeReason | null = null) =>
      RoomAudioSourceResolver.wholeSystemPlan(requested, reason, sources, capturer, context);

    if (source.scope === 'follow-share') {
      const shared = await RoomAudioSourceResolver.selectedShare(context);
      if (!shared) return wholeSystem('follow-share', D.SHARE_MISSING);
      if (shared.kind === 'screen') return wholeSystem('follow-share', D.SHARE_IS_SCREEN);
      if (!capturer.isPerAppSupported()) return wholeSystem('follow-share', D.PER_APP_UNSUPPORTED);
      const owner = shared.ownerPid ?? (await RoomAudioSourceResolver.ownerOf(shared.id, context));
      if (owner === null) return wholeSystem('follow-share', D.OWNER_UNRESOLVED);
      return RoomAudioSourceResolver.perAppPlan('follow-share', [owner], shared.name);
    }

    if (source.scope === 'app') {
      if (!capturer.isPerAppSupported()) return wholeSystem('app', D.PER_APP_UNSUPPORTED);
      const matched =
        sources.find((candidate) => candidate.id === source.sourceId) ??
        (source.name !== undefined
          ? sources.find((candidate) => candidate.kind === 'app' && candidate.name === source.name)
          : undefined);
      const pids = matched ? SelfProcessUtil.processesOf(matched) : [];
      if (!matched || pids.length === 0) return wholeSystem('app', D.OWNER_SILENT);
      return RoomAudioSourceResolver.perAppPlan('app', pids, matched.name);
    }

    return wholeSystem('system');
  }

  private static perAppPlan(scope: RoomAudioScope, pids: number[], label: string): IResolvedRoomAudioCapture {
    return {
      mode: 'per-app',
      pids,
      excludePids: [],
      resolution: {
        requested: scope,
        effective: scope,
        mode: 'per-app',
        label,
        isSelfExcluded: true,
        degradeReason: null,
      },
    };
  }

  /** A given reason always wins over "EXCLUSION_UNSUPPORTED". */
  private static wholeSystemPlan(
    requested: RoomAudioScope,
    reason: RoomAudioDegradeReason | null,
    sources: readonly IAudioSource[],
    capturer: RoomAudioResolverCapturer,
    context: RoomAudioResolverContext,
  ): IResolvedRoomAudioCapture {
    const canExclude = capturer.isExclusionSupported();
    const excludePids = canExclude ? SelfProcessUtil.audiblePids(sources, context.app) : [];
    return {
      mode: 'whole-system',
      pids: [],
      excludePids,
      resolution: {
        requested,
        effective: 'system',
        mode: 'whole-system',
        label: null,
        isSelfExcluded: excludePids.length > 0,
        degradeReason: reason ?? (canExclude ? null : D.EXCLUSION_UNSUPPORTED),
      },
    };
  }

  private static async selectedShare(context: RoomAudioResolverContext): Promise<IShareSource | null> {
    try {
      return (await context.shareSource?.getSelected()) ?? null;
    } catch {
      return null;
    }
  }

  /** A failed query counts as no owner. */
  private static async ownerOf(sourceId: string, context: RoomAudioResolverContext): Promise<number | null> {
    try {
      const owner = await context.windowOwner?.resolve(sourceId);
      return typeof owner === 'number' && Number.isInteger(owner) && owner > 0 ? owner : null;
    } catch {
      return null;
    }
  }
}
