import { Text, VStack } from '@velmora/ui';

import { GALLERY_SECTIONS } from './sections';

export function Gallery() {
  return (
    <VStack as="main" gap="8" style={{ padding: '24px', maxWidth: '1100px' }}>
      <Text as="h1">Kit gallery</Text>
      {GALLERY_SECTIONS.map(({ id, title, Component }) => (
        <VStack as="section" key={id} id={id} data-section={id} gap="4" aria-labelledby={`${id}-title`}>
          <Text as="h2" size="lg" id={`${id}-title`}>
            {title}
          </Text>
          <Component />
        </VStack>
      ))}
    </VStack>
  );
}
