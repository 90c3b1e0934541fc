import type { IAudioSource } from '@velmora/contracts/ipc';
import { usePlatform } from '@velmora/platform/context';
import { Select, Text, useTypedTranslation } from '@velmora/ui';
import { useEffect, useState } from 'react';

import { AudioSourcePreferenceAdapter } from '../../lib/audio-source-preference-adapter';
import { AudioSourceUtil } from '../../lib/audio-source-util';

/** The other side's source: the whole system or one application, kept as the preference. */
export function AudioSourcePicker() {
  const { t } = useTypedTranslation();
  const { audioCapture } = usePlatform();
  const [sources, setSources] = useState<readonly IAudioSource[]>([]);
  const [selected, setSelected] = useState<string | null>(
    () => AudioSourcePreferenceAdapter.get()?.id ?? null,
  );

  // The list follows the running applications while the picker is open.
  useEffect(() => {
    if (!audioCapture.available) return;
    let live = true;
    void audioCapture
      .listSources()
      .then((listed) => live && setSources(listed))
      .catch(() => undefined);
    const off = audioCapture.subscribeSources((listed) => setSources(listed));
    void audioCapture.startSourceWatch().catch(() => undefined);
    return () => {
      live = false;
      off();
      void audioCapture.stopSourceWatch().catch(() => undefined);
    };
  }, [audioCapture]);

  if (!audioCapture.available) {
    return (
      <Text size="sm" color="muted">
        {t('audioSource:desktopOnly')}
      </Text>
    );
  }
  const resolved = AudioSourceUtil.resolvePreferred(sources, AudioSourcePreferenceAdapter.get());
  const items = sources.map((source) => ({
    id: source.id,
    label: source.kind === 'system' ? t('audioSource:system') : source.name,
  }));
  const choose = (id: string | null) => {
    const source = sources.find((candidate) => candidate.id === id);
    if (!source) return;
    AudioSourcePreferenceAdapter.set(AudioSourceUtil.toPreference(source));
    setSelected(source.id);
  };
  return (
    <Select
      label={t('audioSource:label')}
      placeholder={t('audioSource:placeholder')}
      items={items}
      value={resolved?.id ?? selected}
      onChange={choose}
    />
  );
}
