import { zodResolver } from '@hookform/resolvers/zod';
import { type FormEvent, type ReactNode, useCallback, useEffect, useRef } from 'react';
import {
  type DefaultValues,
  type FieldErrors,
  type FieldValues,
  FormProvider,
  useForm,
  type UseFormReturn,
} from 'react-hook-form';
import { type z } from 'zod';

export type FormSchema = z.ZodType<FieldValues, FieldValues>;

export interface IFormProps<TSchema extends FormSchema> {
  schema: TSchema;
  defaultValues?: DefaultValues<z.input<TSchema>>;
  onSubmit: (
    values: z.output<TSchema>,
    methods: UseFormReturn<z.input<TSchema>, unknown, z.output<TSchema>>,
  ) => void | Promise<void>;
  onError?: (errors: FieldErrors<z.input<TSchema>>) => void;
  id?: string;
  className?: string;
  children?: ReactNode;
}

export const Form = <TSchema extends FormSchema>({
  schema,
  defaultValues,
  onSubmit,
  onError,
  id,
  className,
  children,
}: IFormProps<TSchema>) => {
  const methods = useForm<z.input<TSchema>, unknown, z.output<TSchema>>({
    resolver: zodResolver(schema as never) as never,
    defaultValues,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const hasErrors = Object.keys(methods.formState.errors).length > 0;
  const { handleSubmit } = methods;
  const formRef = useRef<HTMLFormElement>(null);
  const { submitCount, isSubmitting } = methods.formState;

  // A refused submit (by the schema, or by the service through a field's error) moves the focus to the
  // first field it marked, so its linked error is what a reader says next. Only when a submit ends:
  // a field refused again while typing keeps the focus.
  useEffect(() => {
    if (submitCount === 0 || isSubmitting) return;
    formRef.current?.querySelector<HTMLElement>('[aria-invalid="true"]')?.focus();
  }, [submitCount, isSubmitting]);

  const submit = useCallback(
    (event: FormEvent<HTMLFormElement>) =>
      handleSubmit(
        (values) => onSubmit(values, methods),
        (errors) => onError?.(errors),
      )(event),
    [handleSubmit, methods, onError, onSubmit],
  );

  return (
    <FormProvider {...methods}>
      <form
        ref={formRef}
        id={id}
        className={className}
        noValidate
        data-invalid={hasErrors ? 'true' : undefined}
        onSubmit={submit}
      >
        {children}
      </form>
    </FormProvider>
  );
};
