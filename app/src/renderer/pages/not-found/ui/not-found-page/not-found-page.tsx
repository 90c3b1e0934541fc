import { Button, GhostIllustration, Stack, Text, useTypedTranslation } from '@velmora/ui';
import { House } from 'lucide-react';
import { useNavigate } from 'react-router';

import { AppRouterKeys } from '@/shared/config';
import { Page } from '@/shared/ui';

/** A path no route knows, inside the signed-in frame; the way out replaces the unknown entry. */
export function NotFoundPage() {
  const { t } = useTypedTranslation();
  const navigate = useNavigate();
  return (
    <Page align="center" width="md">
      <Stack gap="4" align="center">
        <GhostIllustration variant="not-found" />
        {/* Drawn as the quiet line it is, but it is what the page is about. */}
        <Text as="h1" size="sm" color="muted" align="center">
          {t('auth:notFound.message')}
        </Text>
        <Button
          variant="ghost"
          color="neutral"
          leftIcon={<House size={16} aria-hidden />}
          onPress={() => void navigate(AppRouterKeys.HOME, { replace: true })}
        >
          {t('auth:notFound.backHome')}
        </Button>
      </Stack>
    </Page>
  );
}
