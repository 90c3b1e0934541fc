import { type LayerSwitchState } from '@velmora/contracts/events';
import { Text, ToggleButton, ToggleButtonGroup, Tooltip, useTypedTranslation } from '@velmora/ui';
import { Languages } from 'lucide-react';
import { Focusable } from 'react-aria-components';

import { useLiveSessionStore } from '@/entities/live-session';
import { LAYER_SWITCH_LABEL_KEYS, LAYER_SWITCH_OPTIONS } from '../../config/language-layer-config';
import { useSetLanguageLayer } from '../../lib/use-set-language-layer';
import * as styles from './layer-switch.css';

export type LayerSwitchVariant = 'bar' | 'menu';

export interface ILayerSwitchProps {
  variant?: LayerSwitchVariant;
}

/** The session's language help: Auto, On or Off; absent without a native language. */
export function LayerSwitch({ variant = 'bar' }: ILayerSwitchProps) {
  const { t } = useTypedTranslation();
  const nativeLanguage = useLiveSessionStore((state) => state.languageProfile?.nativeLanguage ?? null);
  const switchState = useLiveSessionStore((state) => state.languageLayer.switchState);
  const { setLayer } = useSetLanguageLayer();
  if (nativeLanguage === null) return null;

  const label = t('overlay:languageLayer.label');
  const icon = (
    <Tooltip
      placement="bottom"
      offset={8}
      content={<span className={styles.hint}>{t('overlay:languageLayer.hint')}</span>}
    >
      <Focusable>
        <span role="img" aria-label={label} tabIndex={0} className={styles.icon}>
          <Languages size={14} aria-hidden />
        </span>
      </Focusable>
    </Tooltip>
  );
  const group = (
    <ToggleButtonGroup
      aria-label={label}
      size="sm"
      variant="segmented"
      selectionMode="single"
      disallowEmptySelection
      selectedKeys={[switchState]}
      onSelectionChange={(keys) => {
        const [next] = [...keys];
        if (next !== undefined && next !== switchState) setLayer(next as LayerSwitchState);
      }}
    >
      {LAYER_SWITCH_OPTIONS.map((option) => (
        <ToggleButton key={option} id={option} size="sm">
          {t(LAYER_SWITCH_LABEL_KEYS[option])}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );

  if (variant === 'menu') {
    return (
      <div className={styles.menu}>
        <div className={styles.menuHead}>
          {icon}
          <Text as="span" size="xxs" weight="semibold" color="muted-light">
            {label}
          </Text>
        </div>
        {group}
      </div>
    );
  }
  return (
    <div className={styles.bar}>
      {icon}
      {group}
    </div>
  );
}
