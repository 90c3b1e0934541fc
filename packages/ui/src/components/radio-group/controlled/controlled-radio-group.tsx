import { useFormField } from '../../form/use-form-field';
import { type IRadioGroupProps, RadioGroup } from '../radio-group';

export interface IControlledRadioGroupProps extends Omit<
  IRadioGroupProps,
  'value' | 'defaultValue' | 'onChange' | 'isInvalid' | 'errorMessage' | 'name'
> {
  name: string;
}

export const ControlledRadioGroup = ({ name, ...rest }: IControlledRadioGroupProps) => {
  const { field, fieldState } = useFormField(name);
  return (
    <RadioGroup
      {...rest}
      name={name}
      // Only a text selects an option; a number such as 3 selects none.
      value={typeof field.value === 'string' ? field.value : null}
      onChange={field.onChange}
      isInvalid={fieldState.invalid}
      errorMessage={fieldState.error?.message}
    />
  );
};
