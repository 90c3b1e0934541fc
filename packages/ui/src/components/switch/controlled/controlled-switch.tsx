import { useFormField } from '../../form/use-form-field';
import { type ISwitchProps, Switch } from '../switch';

export interface IControlledSwitchProps extends Omit<
  ISwitchProps,
  'isSelected' | 'defaultSelected' | 'onChange' | 'name'
> {
  name: string;
}

// Any truthy value shows as on; no validation message and no blur reach the form.
export const ControlledSwitch = ({ name, ...rest }: IControlledSwitchProps) => {
  const { field } = useFormField(name);
  return (
    <Switch {...rest} isSelected={Boolean(field.value)} onChange={(selected) => field.onChange(selected)} />
  );
};
