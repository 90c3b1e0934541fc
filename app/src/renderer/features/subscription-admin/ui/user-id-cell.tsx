import { HStack, IconButton, Text, Tooltip, useTypedTranslation } from '@velmora/ui';
import { Check, Copy } from 'lucide-react';
import { useEffect, useState } from 'react';

export interface IUserIdCellProps {
  userId: string;
}

const COPIED_MS = 1400;
const ICON_SIZE = 14;

export function UserIdCell({ userId }: IUserIdCellProps) {
  const { t } = useTypedTranslation();
  const [copied, setCopied] = useState(false);
  useEffect(() => {
    if (!copied) return;
    const timer = setTimeout(() => setCopied(false), COPIED_MS);
    return () => clearTimeout(timer);
  }, [copied]);
  // A refused clipboard write is not reported: the button simply stays as it was.
  const copy = () =>
    void navigator.clipboard?.writeText(userId).then(
      () => setCopied(true),
      () => undefined,
    );
  const label = copied ? t('billing:admin.copiedId') : t('billing:admin.copyId');
  return (
    <HStack gap="1" align="center">
      <Text as="span" size="xs" color="muted" family="mono">
        {userId}
      </Text>
      <Tooltip content={label}>
        <IconButton
          size="sm"
          variant="ghost"
          color="neutral"
          aria-label={label}
          icon={copied ? <Check size={ICON_SIZE} aria-hidden /> : <Copy size={ICON_SIZE} aria-hidden />}
          onPress={copy}
        />
      </Tooltip>
    </HStack>
  );
}
