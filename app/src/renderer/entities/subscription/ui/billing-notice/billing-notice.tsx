import { Alert, Text, type AlertColorScheme } from '@velmora/ui';
import type { ReactNode } from 'react';

export interface IBillingNoticeProps {
  colorScheme: AlertColorScheme;
  icon: ReactNode;
  title: string;
  body?: string;
  role?: 'status';
}

/** A billing notice: a title line over a smaller body. */
export function BillingNotice({ colorScheme, icon, title, body, role }: IBillingNoticeProps) {
  return (
    <Alert colorScheme={colorScheme} icon={icon} role={role}>
      <Text size={body ? 'sm' : 'xs'} weight={body ? 'semibold' : undefined}>
        {title}
      </Text>
      {body ? <Text size="xs">{body}</Text> : null}
    </Alert>
  );
}
