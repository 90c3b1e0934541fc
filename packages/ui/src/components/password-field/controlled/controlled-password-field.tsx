import { useTextFieldBinding } from '../../form/use-text-field-binding';
import { type IPasswordFieldProps, PasswordField } from '../password-field';

export interface IControlledPasswordFieldProps extends Omit<
  IPasswordFieldProps,
  'value' | 'defaultValue' | 'onChange' | 'onBlur' | 'isInvalid' | 'errorMessage' | 'name'
> {
  name: string;
}

export const ControlledPasswordField = ({ name, ...rest }: IControlledPasswordFieldProps) => {
  const binding = useTextFieldBinding(name);
  return <PasswordField {...rest} {...binding} />;
};
