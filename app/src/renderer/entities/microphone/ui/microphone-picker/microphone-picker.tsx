import { Button, Meter, Select, VStack, useTypedTranslation } from '@velmora/ui';
import { Mic, MicOff } from 'lucide-react';
import { useEffect, useState } from 'react';

import { frameLevel } from '../../lib/frame-level';
import { MicrophoneCaptureAdapter, microphoneCaptureAdapter } from '../../lib/microphone-capture-adapter';
import { MicrophonePreferenceAdapter } from '../../lib/microphone-preference-adapter';
import type { MicrophoneBlockingReason } from '../../model/microphone-capture-types';

const DEFAULT_DEVICE = 'default';

const REASON_KEYS = {
  'permission-denied': 'microphone:reasons.permissionDenied',
  'device-unavailable': 'microphone:reasons.deviceUnavailable',
  'device-lost': 'microphone:reasons.deviceLost',
} as const satisfies Record<MicrophoneBlockingReason, string>;

function useAudioInputs(): MediaDeviceInfo[] {
  const [devices, setDevices] = useState<MediaDeviceInfo[]>([]);
  useEffect(() => {
    const media = navigator.mediaDevices;
    if (!media?.enumerateDevices) return;
    let live = true;
    const load = () =>
      void media
        .enumerateDevices()
        .then((all) => live && setDevices(all.filter((device) => device.kind === 'audioinput')))
        .catch(() => undefined);
    load();
    media.addEventListener?.('devicechange', load);
    return () => {
      live = false;
      media.removeEventListener?.('devicechange', load);
    };
  }, []);
  return devices;
}

/** The microphone choice with a level test; a running session reopens on a new choice. */
export function MicrophonePicker() {
  const { t } = useTypedTranslation();
  const devices = useAudioInputs();
  const [selected, setSelected] = useState(() => MicrophonePreferenceAdapter.get() ?? DEFAULT_DEVICE);
  const [preview] = useState(() => new MicrophoneCaptureAdapter());
  const [isTesting, setTesting] = useState(false);
  const [level, setLevel] = useState(0);
  const [reason, setReason] = useState<MicrophoneBlockingReason | null>(null);

  useEffect(() => {
    const offFrames = preview.subscribeFrames((frame) => setLevel(frameLevel(frame)));
    const offState = preview.subscribeState((event) => {
      setReason(event.reason ?? null);
      if (event.state !== 'capturing' && event.state !== 'starting') {
        setTesting(false);
        setLevel(0);
      }
    });
    return () => {
      offFrames();
      offState();
      preview.stop();
    };
  }, [preview]);

  const items = [
    { id: DEFAULT_DEVICE, label: t('microphone:picker.default') },
    ...devices
      .filter((device) => device.deviceId !== '' && device.deviceId !== DEFAULT_DEVICE)
      .map((device, index) => ({
        id: device.deviceId,
        label: device.label || t('microphone:picker.unnamed', { index: index + 1 }),
      })),
  ];

  const choose = (id: string | null) => {
    const next = id ?? DEFAULT_DEVICE;
    setSelected(next);
    void microphoneCaptureAdapter.selectDevice(next === DEFAULT_DEVICE ? null : next);
    if (isTesting) {
      preview.stop();
      void preview.start();
      setTesting(true);
    }
  };
  const toggleTest = () => {
    if (isTesting) {
      preview.stop();
      return;
    }
    setTesting(true);
    void preview.start();
  };

  return (
    <VStack gap="3">
      <Select label={t('microphone:picker.label')} items={items} value={selected} onChange={choose} />
      <Button
        variant="ghost"
        size="sm"
        leftIcon={isTesting ? <MicOff size={16} /> : <Mic size={16} />}
        onPress={toggleTest}
      >
        {isTesting ? t('microphone:picker.stopTest') : t('microphone:picker.test')}
      </Button>
      {isTesting && (
        <Meter aria-label={t('microphone:picker.level')} value={level} minValue={0} maxValue={1} size="sm" />
      )}
      {reason && <span role="alert">{t(REASON_KEYS[reason])}</span>}
    </VStack>
  );
}
