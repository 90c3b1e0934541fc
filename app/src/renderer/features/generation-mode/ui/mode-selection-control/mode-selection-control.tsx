import { type EndpointDetectionMode } from '@velmora/contracts/ws';
import { Radio, RadioGroup, useTypedTranslation } from '@velmora/ui';

import {
  ENDPOINT_DETECTION_MODE_LABEL_KEYS,
  ENDPOINT_DETECTION_MODE_OPTIONS,
} from '../../config/generation-mode-config';

export interface IModeSelectionControlProps {
  value?: EndpointDetectionMode;
  onChange(value: EndpointDetectionMode | undefined): void;
  disabled?: boolean;
}

const DEFAULT_OPTION = 'default';

/** How the service detects the end of a question; "default" leaves it to the service. */
export function ModeSelectionControl({ value, onChange, disabled = false }: IModeSelectionControlProps) {
  const { t } = useTypedTranslation();
  return (
    <RadioGroup
      label={t('endpointDetection:label')}
      orientation="horizontal"
      isDisabled={disabled}
      value={value ?? DEFAULT_OPTION}
      onChange={(next) => onChange(next === DEFAULT_OPTION ? undefined : (next as EndpointDetectionMode))}
    >
      <Radio value={DEFAULT_OPTION}>{t('endpointDetection:useDefault')}</Radio>
      {ENDPOINT_DETECTION_MODE_OPTIONS.map((mode) => (
        <Radio key={mode} value={mode}>
          {t(ENDPOINT_DETECTION_MODE_LABEL_KEYS[mode])}
        </Radio>
      ))}
    </RadioGroup>
  );
}
