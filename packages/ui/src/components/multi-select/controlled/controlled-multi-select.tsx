import { useFormField } from '../../form/use-form-field';
import { type IMultiSelectProps, MultiSelect } from '../multi-select';

export interface IControlledMultiSelectProps extends Omit<
  IMultiSelectProps,
  'value' | 'onChange' | 'isInvalid' | 'errorMessage'
> {
  name: string;
}

const toIds = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

export const ControlledMultiSelect = ({ name, ...rest }: IControlledMultiSelectProps) => {
  const { field, fieldState } = useFormField(name);
  return (
    <MultiSelect
      {...rest}
      value={toIds(field.value)}
      onChange={field.onChange}
      isInvalid={fieldState.invalid}
      errorMessage={fieldState.error?.message}
    />
  );
};
