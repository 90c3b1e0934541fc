import { Button, HStack } from '@velmora/ui';

export interface IEditorFormButtonsProps {
  cancelLabel: string;
  submitLabel: string;
  isPending: boolean;
  onCancel(): void;
}

/** Cancel and submit at the end of an editor form; the submit shows progress while a save runs. */
export function EditorFormButtons({
  cancelLabel,
  submitLabel,
  isPending,
  onCancel,
}: IEditorFormButtonsProps) {
  return (
    <HStack gap="2" justify="end">
      <Button variant="ghost" color="neutral" onPress={onCancel}>
        {cancelLabel}
      </Button>
      <Button type="submit" variant="solid" color="brand" isLoading={isPending}>
        {submitLabel}
      </Button>
    </HStack>
  );
}
