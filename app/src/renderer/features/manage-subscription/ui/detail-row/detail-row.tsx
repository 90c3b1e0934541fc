import { HStack, Text } from '@velmora/ui';
import type { ReactNode } from 'react';

import { detailIconStyle } from './detail-row.css';

export interface IDetailRowProps {
  label: string;
  value: string | ReactNode;
  icon?: ReactNode;
}

export function DetailRow({ label, value, icon }: IDetailRowProps) {
  return (
    <HStack gap="2" align="center" justify="space-between">
      <HStack as="span" gap="2" align="center">
        {icon ? <span className={detailIconStyle}>{icon}</span> : null}
        <Text as="span" size="sm" color="muted">
          {label}
        </Text>
      </HStack>
      {typeof value === 'string' ? (
        <Text as="span" size="sm">
          {value}
        </Text>
      ) : (
        value
      )}
    </HStack>
  );
}
