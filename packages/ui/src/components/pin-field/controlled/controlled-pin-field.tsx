import { useFormField } from '../../form/use-form-field';
import { toFieldText } from '../../text-field/controlled/controlled-text-field';
import { type IPinFieldProps, PinField } from '../pin-field';

export interface IControlledPinFieldProps extends Omit<
  IPinFieldProps,
  'value' | 'onChange' | 'onBlur' | 'isInvalid' | 'errorMessage' | 'name'
> {
  name: string;
}

export const ControlledPinField = ({ name, ...rest }: IControlledPinFieldProps) => {
  const { field, fieldState } = useFormField(name);
  return (
    <PinField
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
