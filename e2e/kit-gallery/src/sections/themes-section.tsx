import { Text, ThemePreviewPicker, useTheme } from '@velmora/ui';

import { type IGallerySection } from '../gallery-section';

function ThemesDemo() {
  const { theme } = useTheme();
  return (
    <>
      <Text size="sm" color="muted">
        Chosen: <span data-testid="chosen-theme">{theme}</span>
      </Text>
      <ThemePreviewPicker aria-label="Themes" labelFor={(name) => name[0]!.toUpperCase() + name.slice(1)} />
    </>
  );
}

export const themesSection: IGallerySection = { id: 'themes', title: 'Themes', Component: ThemesDemo };
