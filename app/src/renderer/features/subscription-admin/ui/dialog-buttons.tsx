import { Button, HStack, useTypedTranslation } from '@velmora/ui';

export function DialogButtons({
  submitLabel,
  isPending,
  onCancel,
}: {
  submitLabel: string;
  isPending: boolean;
  onCancel(): void;
}) {
  const { t } = useTypedTranslation();
  return (
    <HStack gap="2" justify="end">
      <Button variant="ghost" color="neutral" onPress={onCancel}>
        {t('billing:admin.cancel')}
      </Button>
      <Button type="submit" variant="solid" color="brand" isLoading={isPending}>
        {submitLabel}
      </Button>
    </HStack>
  );
}
