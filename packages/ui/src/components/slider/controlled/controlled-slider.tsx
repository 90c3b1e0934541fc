import { useFormField } from '../../form/use-form-field';
import { type ISliderProps, Slider } from '../slider';

export interface IControlledSliderProps extends Omit<ISliderProps, 'value' | 'defaultValue' | 'onChange'> {
  name: string;
}

// The form's name stays with the form: the slider draws no error and gets no name.
export const ControlledSlider = ({ name, ...rest }: IControlledSliderProps) => {
  const { field } = useFormField(name);
  const value: unknown = field.value;
  const shown = typeof value === 'number' ? value : (rest.minValue ?? 0);
  return <Slider {...rest} value={shown} onChange={(next) => field.onChange(next)} />;
};
