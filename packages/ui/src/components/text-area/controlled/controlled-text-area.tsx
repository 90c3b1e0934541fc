import { useTextFieldBinding } from '../../form/use-text-field-binding';
import { type ITextAreaProps, TextArea } from '../text-area';

export interface IControlledTextAreaProps extends Omit<
  ITextAreaProps,
  'value' | 'defaultValue' | 'onChange' | 'onBlur' | 'isInvalid' | 'errorMessage' | 'name'
> {
  name: string;
}

export const ControlledTextArea = ({ name, ...rest }: IControlledTextAreaProps) => {
  const binding = useTextFieldBinding(name);
  return <TextArea {...rest} {...binding} />;
};
