import { Text, useTypedTranslation } from '@velmora/ui';
import { type ReactNode } from 'react';

import { useVisionGate } from '../../lib/use-vision-gate';

export interface IVisionGateProps {
  children?: ReactNode;
  /** Shown instead of the locked note when the plan has no screen analysis; none hides everything. */
  locked?: ReactNode;
}

/** Shows screen analysis only when the plan has it; says so when it does not. */
export function VisionGate({ children, locked }: IVisionGateProps) {
  const { t } = useTypedTranslation();
  const state = useVisionGate();
  if (state === 'open') return <>{children}</>;
  if (state === 'loading') return null;
  return (
    locked ?? (
      <Text size="sm" color="muted" data-testid="vision-gate-locked">
        {t('codeHelper:gate.locked')}
      </Text>
    )
  );
}
