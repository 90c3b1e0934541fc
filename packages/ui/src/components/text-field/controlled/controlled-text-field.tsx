import { useTextFieldBinding } from '../../form/use-text-field-binding';
import { type ITextFieldProps, TextField } from '../text-field';

export interface IControlledTextFieldProps extends Omit<
  ITextFieldProps,
  'value' | 'defaultValue' | 'onChange' | 'onBlur' | 'isInvalid' | 'errorMessage' | 'name'
> {
  name: string;
  // Turns the shown text's length into the counter text.
  counter?: (length: number) => string;
}

export const ControlledTextField = ({ name, counter, ...rest }: IControlledTextFieldProps) => {
  const binding = useTextFieldBinding(name);
  return (
    <TextField
      {...rest}
      {...binding}
      counterText={counter ? counter(binding.value.length) : rest.counterText}
    />
  );
};
