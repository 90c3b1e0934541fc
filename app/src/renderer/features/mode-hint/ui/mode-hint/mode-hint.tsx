import type { BindableActionId, ModeHintKind } from '@velmora/contracts/ipc';
import { usePlatform } from '@velmora/platform/context';
import { LogoMascot, useTypedTranslation } from '@velmora/ui';
import { useId } from 'react';

import { useActionChordLabel } from '@/entities/hotkey';
import { useModeHintSide } from '../../lib/mode-hint-placement';
import { useModeHintDrag } from '../../lib/use-mode-hint-drag';
import * as styles from './mode-hint.css';

export interface IModeHintProps {
  kind: ModeHintKind;
  onDismiss(): void;
}

const ACTION_OF_KIND: Record<ModeHintKind, BindableActionId> = {
  ghost: 'window.toggle-ghost',
  hidden: 'window.toggle-visibility',
};

/** The mascot that says how to get the window back; a click dismisses it, a drag moves it. */
export function ModeHint({ kind, onDismiss }: IModeHintProps) {
  const { t } = useTypedTranslation();
  const { modeHint } = usePlatform();
  const chord = useActionChordLabel(ACTION_OF_KIND[kind]);
  const drag = useModeHintDrag(onDismiss);
  const dismissId = useId();
  const { side, refresh } = useModeHintSide();
  // The window lets clicks through everywhere but over the mascot.
  const setPassthrough = (enabled: boolean) => {
    if (modeHint.available) modeHint.setMousePassthrough(enabled);
  };
  return (
    <div
      className={styles.hint[side]}
      data-side={side}
      role="button"
      tabIndex={0}
      // Named by what it says, so the spoken name matches the shown one; the dismissal is its description.
      aria-describedby={dismissId}
      onPointerEnter={() => setPassthrough(false)}
      onPointerLeave={() => setPassthrough(true)}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onDismiss();
      }}
      {...drag}
      onPointerUp={(event) => {
        drag.onPointerUp(event);
        // A drag may have carried the window across the screen's middle; a frame lets the move land.
        requestAnimationFrame(refresh);
      }}
    >
      <LogoMascot size={styles.MODE_HINT_MASCOT_SIZE} calm />
      <span className={styles.bubble}>
        <span className={styles.title}>
          {kind === 'ghost' ? t('overlay:modeHintBubble.ghost') : t('overlay:modeHintBubble.hidden')}
        </span>
        <span className={styles.detail}>
          {chord === null
            ? t('overlay:modeHintBubble.noChord')
            : t('overlay:modeHintBubble.press', { chord })}
        </span>
      </span>
      <span id={dismissId} hidden>
        {t('overlay:modeHintBubble.dismiss')}
      </span>
    </div>
  );
}
