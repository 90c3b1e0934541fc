import { useFormField } from '../../form/use-form-field';
import { type ITextFieldProps, TextField } from '../text-field';

export interface IControlledTextFieldProps extends Omit<
  ITextFieldProps,
  'value' | 'defaultValue' | 'onChange' | 'onBlur' | 'isInvalid' | 'errorMessage' | 'name'
> {
  name: string;
  // Turns the shown text's length into the counter text.
  counter?: (length: number) => string;
}

export const toFieldText = (value: unknown): string => (typeof value === 'string' ? value : '');

export const ControlledTextField = ({ name, counter, ...rest }: IControlledTextFieldProps) => {
  const { field, fieldState } = useFormField(name);
  const text = toFieldText(field.value);
  return (
    <TextField
      {...rest}
      name={name}
      value={text}
      onChange={field.onChange}
      onBlur={field.onBlur}
      isInvalid={fieldState.invalid}
      errorMessage={fieldState.error?.message}
      counterText={counter ? counter(text.length) : rest.counterText}
    />
  );
};
