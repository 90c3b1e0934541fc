import { Text, VStack } from '@velmora/ui';

export interface IPageHeadingProps {
  title: string;
  description: string;
}

/** A page's own heading with the muted line that says what the page is for. */
export function PageHeading({ title, description }: IPageHeadingProps) {
  return (
    <VStack gap="1">
      <Text as="h1" size="xl" weight="semibold">
        {title}
      </Text>
      <Text size="sm" color="muted">
        {description}
      </Text>
    </VStack>
  );
}
