import { Box, Card, Grid, HStack, IconTile, Kbd, Stack, Text } from '@velmora/ui';
import { Info } from '@velmora/ui/icons';

import { type IGallerySection } from '../gallery-section';

function LayoutDemo() {
  return (
    <Stack gap="4">
      <Text as="h3">Heading three</Text>
      <Text size="sm" color="muted" data-testid="latin-sample">
        The quick brown fox jumps over the lazy dog
      </Text>
      <Text size="sm" italic data-testid="cyrillic-sample">
        Съешь же ещё этих мягких французских булок, да выпей чаю
      </Text>
      <Grid columns={3} gap="3">
        <Card>Outlined card</Card>
        <Card variant="elevated" colorScheme="brand">
          Elevated brand card
        </Card>
        <Card
          colorScheme="warning"
          ripple
          role="button"
          tabIndex={0}
          data-testid="ripple-card"
          style={{ minHeight: '80px' }}
        >
          Pressable card
        </Card>
      </Grid>
      <HStack gap="3" align="center">
        <IconTile tone="info">
          <Info size={18} />
        </IconTile>
        <IconTile size="sm" tone="danger">
          <Info size={16} />
        </IconTile>
        <Kbd keys={['mod', 'shift', 'p']} />
        <Kbd keys={['↵']} size="md" />
        <Box padding="3" radius="md" style={{ border: '1px dashed currentColor' }}>
          Box
        </Box>
      </HStack>
    </Stack>
  );
}

export const layoutSection: IGallerySection = {
  id: 'layout',
  title: 'Layout and text',
  Component: LayoutDemo,
};
