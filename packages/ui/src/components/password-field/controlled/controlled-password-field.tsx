import { useFormField } from '../../form/use-form-field';
import { toFieldText } from '../../text-field/controlled/controlled-text-field';
import { type IPasswordFieldProps, PasswordField } from '../password-field';

export interface IControlledPasswordFieldProps extends Omit<
  IPasswordFieldProps,
  'value' | 'defaultValue' | 'onChange' | 'onBlur' | 'isInvalid' | 'errorMessage' | 'name'
> {
  name: string;
}

export const ControlledPasswordField = ({ name, ...rest }: IControlledPasswordFieldProps) => {
  const { field, fieldState } = useFormField(name);
  return (
    <PasswordField
      {...rest}
      name={name}
      value={toFieldText(field.value)}
      onChange={field.onChange}
      onBlur={field.onBlur}
      isInvalid={fieldState.invalid}
      errorMessage={fieldState.error?.message}
    />
  );
};
