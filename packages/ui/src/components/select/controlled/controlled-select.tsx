import { useFormField } from '../../form/use-form-field';
import { type ISelectProps, Select } from '../select';

export interface IControlledSelectProps extends Omit<
  ISelectProps,
  'value' | 'defaultValue' | 'onChange' | 'isInvalid' | 'errorMessage' | 'name'
> {
  name: string;
}

export const ControlledSelect = ({ name, ...rest }: IControlledSelectProps) => {
  const { field, fieldState } = useFormField(name);
  const value: unknown = field.value;
  return (
    <Select
      {...rest}
      name={name}
      value={value === undefined || value === null ? null : String(value)}
      onChange={field.onChange}
      isInvalid={fieldState.invalid}
      errorMessage={fieldState.error?.message}
    />
  );
};
