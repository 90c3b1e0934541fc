import { Form, Text, VStack, type FormSchema } from '@velmora/ui';
import type { ReactNode } from 'react';
import { HeadingContext, useSlottedContext } from 'react-aria-components';
import type { DefaultValues } from 'react-hook-form';
import type { z } from 'zod';

export interface IEditorFormProps<TSchema extends FormSchema> {
  schema: TSchema;
  defaultValues: DefaultValues<z.input<TSchema>>;
  heading: string;
  /** A save is running: a further submit is ignored. */
  isPending: boolean;
  onSubmit(values: z.output<TSchema>): void;
  children: ReactNode;
}

/** The create-and-edit form inside an editor dialog: its heading, then its fields and buttons. */
export function EditorForm<TSchema extends FormSchema>({
  schema,
  defaultValues,
  heading,
  isPending,
  onSubmit,
  children,
}: IEditorFormProps<TSchema>) {
  // Inside a dialog the heading takes the dialog's title id, so that the dialog is named after it.
  const dialogTitle = useSlottedContext(HeadingContext, 'title');
  return (
    <Form
      schema={schema}
      defaultValues={defaultValues}
      onSubmit={(values) => {
        if (!isPending) onSubmit(values);
      }}
    >
      <VStack gap="4">
        <Text as="h2" id={dialogTitle?.id} size="lg" weight="semibold">
          {heading}
        </Text>
        {children}
      </VStack>
    </Form>
  );
}
