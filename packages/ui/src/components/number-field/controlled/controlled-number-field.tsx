import { useFormField } from '../../form/use-form-field';
import { type INumberFieldProps, NumberField } from '../number-field';

export interface IControlledNumberFieldProps extends Omit<
  INumberFieldProps,
  'value' | 'defaultValue' | 'onChange' | 'onBlur' | 'isInvalid' | 'errorMessage' | 'name'
> {
  name: string;
}

// A number as it is; anything else by the ordinary conversion (null and "" give 0, "12" gives 12);
// what converts to no number shows an empty field.
export const toFieldNumber = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'symbol') return Number.NaN; // the conversion would throw
  return Number(value);
};

export const ControlledNumberField = ({ name, ...rest }: IControlledNumberFieldProps) => {
  const { field, fieldState } = useFormField(name);
  return (
    <NumberField
      {...rest}
      name={name}
      value={toFieldNumber(field.value)}
      onChange={field.onChange}
      onBlur={field.onBlur}
      isInvalid={fieldState.invalid}
      errorMessage={fieldState.error?.message}
    />
  );
};
