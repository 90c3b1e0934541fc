import type { ICorePromptVersion } from '@velmora/contracts/http';
import {
  Button,
  Card,
  Chip,
  Disclosure,
  DisclosureHeader,
  DisclosurePanel,
  HStack,
  Skeleton,
  Text,
  useTypedTranslation,
  VStack,
} from '@velmora/ui';

export interface IVersionRowProps {
  version: ICorePromptVersion;
  onActivate(version: number): void;
}

export function VersionRow({ version, onActivate }: IVersionRowProps) {
  const { t } = useTypedTranslation();
  return (
    <Card variant="outlined" padding="4" data-version={version.version}>
      <VStack gap="2">
        <HStack gap="3" align="center" justify="space-between">
          <VStack gap="1">
            <HStack gap="2" align="center">
              <Text as="h3" size="base" weight="semibold">
                {t('corePrompt:history.version', { version: version.version })}
              </Text>
              {version.isActive ? <Chip color="primary">{t('corePrompt:badge.active')}</Chip> : null}
            </HStack>
            <Text size="xs" color="muted">
              {t('corePrompt:history.createdBy', { author: version.createdBy })}
            </Text>
          </VStack>
          {version.isActive ? null : (
            <Button size="sm" variant="ghost" color="neutral" onPress={() => onActivate(version.version)}>
              {t('corePrompt:history.activate')}
            </Button>
          )}
        </HStack>
        <Disclosure size="sm">
          <DisclosureHeader>{t('corePrompt:history.content')}</DisclosureHeader>
          <DisclosurePanel>
            <Text size="sm" whiteSpace="pre-wrap">
              {version.content}
            </Text>
          </DisclosurePanel>
        </Disclosure>
      </VStack>
    </Card>
  );
}

const ROWS = [0, 1, 2];

export function VersionHistorySkeleton() {
  return (
    <VStack gap="2" aria-hidden>
      {ROWS.map((row) => (
        <Card key={row} variant="outlined" padding="4">
          <HStack gap="3" align="center" justify="space-between">
            <VStack gap="2">
              <Skeleton width={120} height={16} />
              <Skeleton width={180} height={12} />
            </VStack>
            <Skeleton width={80} height={28} />
          </HStack>
        </Card>
      ))}
    </VStack>
  );
}
