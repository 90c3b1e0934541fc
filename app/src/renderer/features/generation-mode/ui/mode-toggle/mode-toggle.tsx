import { type GenerationMode } from '@velmora/contracts/events';
import { ToggleButton, ToggleButtonGroup, useTypedTranslation } from '@velmora/ui';
import { Pointer, Zap } from 'lucide-react';

import { GENERATION_MODE_LABEL_KEYS, GENERATION_MODE_OPTIONS } from '../../config/generation-mode-config';

export interface IModeToggleProps {
  value: GenerationMode;
  onChange(mode: GenerationMode): void;
  disabled?: boolean;
}

const MODE_ICONS = { auto: Zap, manual: Pointer } as const;

/** The two-way switch of the answer mode; the owner decides the value. */
export function ModeToggle({ value, onChange, disabled = false }: IModeToggleProps) {
  const { t } = useTypedTranslation();
  return (
    <ToggleButtonGroup
      aria-label={t('generation:label')}
      size="sm"
      variant="segmented"
      selectionMode="single"
      // Toggle buttons whose pressed state is read, not radios.
      isChoiceOfToggles
      disallowEmptySelection
      isDisabled={disabled}
      selectedKeys={[value]}
      onSelectionChange={(keys) => {
        const [next] = [...keys];
        if (next !== undefined && next !== value) onChange(next as GenerationMode);
      }}
    >
      {GENERATION_MODE_OPTIONS.map((mode) => {
        const Icon = MODE_ICONS[mode];
        return (
          <ToggleButton key={mode} id={mode} size="sm">
            <Icon size={14} aria-hidden />
            {t(GENERATION_MODE_LABEL_KEYS[mode])}
          </ToggleButton>
        );
      })}
    </ToggleButtonGroup>
  );
}
