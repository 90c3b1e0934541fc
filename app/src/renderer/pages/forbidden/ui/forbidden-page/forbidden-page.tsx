import { Card, Text, useTypedTranslation } from '@velmora/ui';

import { Page, skipLinkTarget } from '@/shared/ui';

/** Shown to a signed-in user who lacks the page's role; it offers no way round the refusal. */
export function ForbiddenPage() {
  const { t } = useTypedTranslation();
  return (
    // Drawn outside the signed-in frame, so it brings its own main landmark.
    <main {...skipLinkTarget}>
      <Page title={t('auth:forbidden.title')} align="center" width="md">
        <Card>
          <Text as="p" size="base" color="muted">
            {t('auth:forbidden.message')}
          </Text>
        </Card>
      </Page>
    </main>
  );
}
