import { type AudioReasonCode, type IAudioLifecycleEvent } from '@velmora/contracts/ipc';
import { usePlatform } from '@velmora/platform/context';
import { Chip, useTypedTranslation } from '@velmora/ui';
import { Coins, Mic, MicOff, MonitorSpeaker } from 'lucide-react';
import { useEffect, useState } from 'react';

import { AudioSourcePreferenceAdapter } from '@/entities/audio-source';
import { useLiveSessionStore } from '@/entities/live-session';
import { CreditsUtil, useCreditsState } from '@/entities/subscription';
import { MIC_BLOCKING_LABEL_KEY } from '../../lib/indications/session-indications-mapper';
import * as styles from './record-bar.css';

const DESKTOP_REQUIRED: AudioReasonCode = 'REQUIRES_DESKTOP';

/** The other side's source: its name, or why it cannot be captured. */
export function SourceChip() {
  const { t } = useTypedTranslation();
  const { audioCapture } = usePlatform();
  const [reason, setReason] = useState<AudioReasonCode | null>(null);
  useEffect(() => {
    if (!audioCapture.available) return;
    // A reason counts only while its state lasts; a later state without one clears it.
    return audioCapture.subscribeState((event: IAudioLifecycleEvent) => setReason(event.reason ?? null));
  }, [audioCapture]);

  const shown = audioCapture.available ? reason : DESKTOP_REQUIRED;
  const name = AudioSourcePreferenceAdapter.get()?.name ?? t('session:live.bar.systemSound');
  return (
    <Chip size="md" color={shown === null ? 'neutral' : 'danger'}>
      <span className={styles.chipContent}>
        <MonitorSpeaker size={14} aria-hidden />
        {shown === null ? name : t(`audio:reasons.${shown}`)}
      </span>
    </Chip>
  );
}

/** The microphone: blocked with its reason, muted, or on. */
export function MicrophoneChip({ isMuted }: { isMuted: boolean }) {
  const { t } = useTypedTranslation();
  const blocking = useLiveSessionStore((state) => state.indications.micBlockingReason);
  const text =
    blocking !== null
      ? t(MIC_BLOCKING_LABEL_KEY[blocking])
      : isMuted
        ? t('session:live.bar.muted')
        : t('session:live.bar.microphone');
  return (
    <Chip size="md" color={blocking !== null ? 'danger' : 'neutral'}>
      <span className={styles.chipContent}>
        {blocking !== null || isMuted ? <MicOff size={14} aria-hidden /> : <Mic size={14} aria-hidden />}
        {text}
      </span>
    </Chip>
  );
}

/** The credits left, or the overage; nothing before the balance loads or for an unlimited plan. */
export function CreditsChip() {
  const { t, i18n } = useTypedTranslation();
  const { balance, isUnlimited, isOverage, remaining, overage } = useCreditsState();
  if (balance === null || isUnlimited) return null;
  const count = CreditsUtil.format(isOverage ? overage : remaining, i18n.language);
  return (
    <Chip size="md" color={CreditsUtil.chipColor(balance)}>
      <span className={styles.chipContent}>
        <Coins size={14} aria-hidden />
        {isOverage
          ? t('session:live.bar.creditsOver', { amount: count })
          : t('session:live.bar.creditsLeft', { amount: count })}
      </span>
    </Chip>
  );
}
