import { useFormField } from '../../form/use-form-field';
import { Checkbox, type ICheckboxProps } from '../checkbox';

export interface IControlledCheckboxProps extends Omit<
  ICheckboxProps,
  'isSelected' | 'defaultSelected' | 'onChange' | 'isInvalid' | 'errorMessage' | 'name'
> {
  name: string;
}

export const ControlledCheckbox = ({ name, ...rest }: IControlledCheckboxProps) => {
  const { field, fieldState } = useFormField(name);
  return (
    <Checkbox
      {...rest}
      name={name}
      isSelected={Boolean(field.value)}
      onChange={(selected) => field.onChange(selected)}
      isInvalid={fieldState.invalid}
      errorMessage={fieldState.error?.message}
    />
  );
};
