import { SHARE_SOURCE_KINDS } from '@velmora/contracts/ipc';
import { usePlatform } from '@velmora/platform/context';
import { useSdk } from '@velmora/sdk';
import { useEffect } from 'react';

import { selectBroadcast, selectIsBroadcastLive, useBroadcastStore } from '@/entities/broadcast';
import { microphoneCaptureAdapter } from '@/entities/microphone';
import { livekitPublishAdapter, roomAudioStreamAdapter, useShareSourceStore } from '@/entities/room-media';

const ignore = () => undefined;

const firstAudioTrack = (stream: MediaStream | null) => stream?.getAudioTracks()[0] ?? null;

/**
 * Keeps the window in the media room exactly while the broadcast is live with its credentials, and
 * publishes there the shared screen, the broadcast sound and, when allowed, the host's microphone.
 */
export function useMediaPublish(): void {
  const { screenShare } = usePlatform();
  const sdk = useSdk();
  const isLive = useBroadcastStore(selectIsBroadcastLive);
  const broadcastId = useBroadcastStore((state) => selectBroadcast(state)?.id ?? null);
  const hasCredentials = useBroadcastStore((state) => Boolean(state.mediaToken) && Boolean(state.mediaUrl));
  const hostMicEnabled = useBroadcastStore((state) => selectBroadcast(state)?.hostMicEnabled ?? false);
  // The share source's store itself: a feature cannot reach another feature's hook.
  const source = useShareSourceStore((state) => state.source);
  const markLost = useShareSourceStore((state) => state.markLost);
  const isConnectable = isLive && broadcastId !== null && hasCredentials;

  useEffect(() => {
    if (!isConnectable) return;
    // Read at this moment: a new token while connected does not reconnect.
    const { mediaToken, mediaUrl } = useBroadcastStore.getState();
    if (!mediaToken || !mediaUrl) return;
    let isLeft = false;
    void livekitPublishAdapter.connect({ url: mediaUrl, token: mediaToken }).then((outcome) => {
      if (isLeft) {
        void livekitPublishAdapter.stop().catch(ignore);
        return;
      }
      void sdk.rooms.reportMediaOutcome({ outcome }).catch(ignore);
    }, ignore);
    return () => {
      isLeft = true;
      void livekitPublishAdapter.stop().catch(ignore);
    };
  }, [isConnectable, broadcastId, sdk]);

  useEffect(() => {
    if (!isConnectable || !screenShare.available || source === null) return;
    let isLeft = false;
    const hint = source.kind === SHARE_SOURCE_KINDS.WINDOW ? 'motion' : 'detail';
    // The main process answers this request with the chosen source, so no browser picker shows.
    navigator.mediaDevices.getDisplayMedia({ video: true, audio: false }).then((capture) => {
      const [track] = capture.getVideoTracks();
      if (!track || isLeft) {
        for (const each of capture.getTracks()) each.stop();
        return;
      }
      void livekitPublishAdapter.setVideoTrack(track, hint).catch(ignore);
    }, ignore);
    return () => {
      isLeft = true;
      void livekitPublishAdapter.setVideoTrack(null, null).catch(ignore);
    };
  }, [isConnectable, screenShare.available, source]);

  useEffect(() => {
    if (!isConnectable) return;
    const sync = () =>
      void livekitPublishAdapter
        .setAudioTrack(firstAudioTrack(roomAudioStreamAdapter.getStream()))
        .catch(ignore);
    sync();
    const unsubscribe = roomAudioStreamAdapter.subscribeState(sync);
    return () => {
      unsubscribe();
      void livekitPublishAdapter.setAudioTrack(null).catch(ignore);
    };
  }, [isConnectable]);

  useEffect(
    () =>
      livekitPublishAdapter.subscribeSourceLost(() => {
        markLost();
        void livekitPublishAdapter.setVideoTrack(null, null).catch(ignore);
      }),
    [markLost],
  );

  useEffect(() => {
    if (!isConnectable || !hostMicEnabled) return;
    const sync = () =>
      void livekitPublishAdapter
        .setHostMicTrack(firstAudioTrack(microphoneCaptureAdapter.getStream()))
        .catch(ignore);
    sync();
    const unsubscribe = microphoneCaptureAdapter.subscribeState(sync);
    return () => {
      unsubscribe();
      void livekitPublishAdapter.setHostMicTrack(null).catch(ignore);
    };
  }, [isConnectable, hostMicEnabled]);
}
