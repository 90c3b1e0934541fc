import { Alert, Button, Form, type FormSchema } from '@velmora/ui';
import { TriangleAlert } from 'lucide-react';
import { type ReactNode } from 'react';
import { type DefaultValues } from 'react-hook-form';
import { type z } from 'zod';

import * as styles from './profile-item-form.css';

export interface IProfileItemFormProps<TSchema extends FormSchema> {
  schema: TSchema;
  defaultValues: DefaultValues<z.input<TSchema>>;
  onSubmit(values: z.output<TSchema>): void;
  /** The last service refusal, shown above the buttons until the next submit. */
  serverError: string | null;
  isPending: boolean;
  cancelLabel: string;
  submitLabel: string;
  onCancel(): void;
  children: ReactNode;
}

/** The frame of a profile item's edit form: its fields, the service's message and the two buttons. */
export function ProfileItemForm<TSchema extends FormSchema>({
  schema,
  defaultValues,
  onSubmit,
  serverError,
  isPending,
  cancelLabel,
  submitLabel,
  onCancel,
  children,
}: IProfileItemFormProps<TSchema>) {
  return (
    <Form
      schema={schema}
      defaultValues={defaultValues}
      onSubmit={(values) => onSubmit(values)}
      className={styles.form}
    >
      {children}
      {serverError && (
        <Alert colorScheme="danger" role="alert" icon={<TriangleAlert size={16} />}>
          {serverError}
        </Alert>
      )}
      <div className={styles.buttons}>
        <Button variant="ghost" color="neutral" isDisabled={isPending} onPress={onCancel}>
          {cancelLabel}
        </Button>
        <Button type="submit" isLoading={isPending}>
          {submitLabel}
        </Button>
      </div>
    </Form>
  );
}
