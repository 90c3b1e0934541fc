import { HStack, Text } from '@velmora/ui';
import type { ReactNode } from 'react';

import { entitlementIconStyle, entitlementValueStyle } from './entitlement-row.css';

export interface IEntitlementRowProps {
  icon: ReactNode;
  label: string;
  value: ReactNode;
}

/** One line of a definition list: the label as its term, the value as its description. */
export function EntitlementRow({ icon, label, value }: IEntitlementRowProps) {
  return (
    <HStack gap="2" align="center" justify="space-between">
      <HStack as="dt" gap="2" align="center">
        <span className={entitlementIconStyle}>{icon}</span>
        <Text as="span" size="sm" color="muted">
          {label}
        </Text>
      </HStack>
      <Text as="dd" size="sm" className={entitlementValueStyle}>
        {value}
      </Text>
    </HStack>
  );
}
