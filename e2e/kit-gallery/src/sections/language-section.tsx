import { Button, HStack, Text, useI18n } from '@velmora/ui';

import { type IGallerySection } from '../gallery-section';

function LanguageDemo() {
  const { t, currentLanguage, toggleLanguage } = useI18n();
  return (
    <HStack gap="3" align="center">
      <Button color="neutral" onPress={() => void toggleLanguage()} data-testid="toggle-language">
        {currentLanguage}
      </Button>
      <Text size="sm" data-testid="translated-password">
        {t('common:passwordField.toggleVisibility')}
      </Text>
      <Text size="sm" data-testid="translated-search">
        {t('common:searchField.clear')}
      </Text>
    </HStack>
  );
}

export const languageSection: IGallerySection = {
  id: 'language',
  title: 'Language',
  Component: LanguageDemo,
};
