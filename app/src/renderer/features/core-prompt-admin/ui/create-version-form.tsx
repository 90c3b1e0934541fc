import {
  Button,
  Card,
  ControlledTextArea,
  Form,
  HStack,
  toast,
  useTypedTranslation,
  VStack,
} from '@velmora/ui';
import { useMemo } from 'react';

import { useCreateCorePromptVersion } from '@/entities/core-prompt';
import { createCorePromptFormSchema } from '../model/core-prompt-form-schema';

const ROWS = 6;

/** A new version from the typed text, trimmed; the list shows it once the service has it. */
export function CreateVersionForm() {
  const { t } = useTypedTranslation();
  const schema = useMemo(() => createCorePromptFormSchema(t), [t]);
  const { create, isPending } = useCreateCorePromptVersion();
  return (
    <Card padding="4">
      <Form
        schema={schema}
        defaultValues={{ content: '' }}
        onSubmit={(values, form) => {
          if (isPending) return;
          create({ content: values.content }, () => {
            toast.success(t('corePrompt:create.success'));
            form.reset({ content: '' });
          });
        }}
      >
        <VStack gap="3">
          <ControlledTextArea
            name="content"
            label={t('corePrompt:create.label')}
            placeholder={t('corePrompt:create.placeholder')}
            rows={ROWS}
            autoResize
          />
          <HStack justify="end">
            <Button type="submit" variant="solid" color="brand" isLoading={isPending}>
              {t('corePrompt:create.submit')}
            </Button>
          </HStack>
        </VStack>
      </Form>
    </Card>
  );
}
