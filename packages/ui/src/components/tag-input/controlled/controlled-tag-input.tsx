import { useFormField } from '../../form/use-form-field';
import { type ITagInputProps, TagInput } from '../tag-input';

export interface IControlledTagInputProps extends Omit<
  ITagInputProps,
  'value' | 'onChange' | 'isInvalid' | 'errorMessage' | 'name'
> {
  name: string;
}

const toTags = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((tag): tag is string => typeof tag === 'string') : [];

export const ControlledTagInput = ({ name, ...rest }: IControlledTagInputProps) => {
  const { field, fieldState } = useFormField(name);
  return (
    <TagInput
      {...rest}
      name={name}
      value={toTags(field.value)}
      onChange={field.onChange}
      isInvalid={fieldState.invalid}
      errorMessage={fieldState.error?.message}
    />
  );
};
