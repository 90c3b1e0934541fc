import { Alert, Switch, Text } from '@velmora/ui';
import { TriangleAlert } from 'lucide-react';

import * as styles from './broadcast-sound-section.css';

export interface IBroadcastSoundToggleProps {
  label: string;
  /** Shown under the switch only while it is on. */
  warning?: string;
  isSelected: boolean;
  isDisabled: boolean;
  onChange(isSelected: boolean): void;
}

export function BroadcastSoundToggle({
  label,
  warning,
  isSelected,
  isDisabled,
  onChange,
}: IBroadcastSoundToggleProps) {
  return (
    <div className={styles.toggle}>
      <Switch size="sm" isSelected={isSelected} isDisabled={isDisabled} onChange={onChange}>
        {label}
      </Switch>
      {isSelected && warning ? (
        <Alert colorScheme="warning" icon={<TriangleAlert size={16} aria-hidden />}>
          <Text size="xs">{warning}</Text>
        </Alert>
      ) : null}
    </div>
  );
}
