import { useFormField } from '../../form/use-form-field';
import { toFieldText } from '../../text-field/controlled/controlled-text-field';
import { type ITextAreaProps, TextArea } from '../text-area';

export interface IControlledTextAreaProps extends Omit<
  ITextAreaProps,
  'value' | 'defaultValue' | 'onChange' | 'onBlur' | 'isInvalid' | 'errorMessage' | 'name'
> {
  name: string;
}

export const ControlledTextArea = ({ name, ...rest }: IControlledTextAreaProps) => {
  const { field, fieldState } = useFormField(name);
  return (
    <TextArea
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
