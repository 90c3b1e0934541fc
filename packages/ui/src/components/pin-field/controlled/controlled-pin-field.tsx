import { useTextFieldBinding } from '../../form/use-text-field-binding';
import { type IPinFieldProps, PinField } from '../pin-field';

export interface IControlledPinFieldProps extends Omit<
  IPinFieldProps,
  'value' | 'onChange' | 'onBlur' | 'isInvalid' | 'errorMessage' | 'name'
> {
  name: string;
}

export const ControlledPinField = ({ name, ...rest }: IControlledPinFieldProps) => {
  const binding = useTextFieldBinding(name);
  return <PinField {...rest} {...binding} />;
};
