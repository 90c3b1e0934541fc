import { useFormField } from './use-form-field';

export const toFieldText = (value: unknown): string => (typeof value === 'string' ? value : '');

// What a text-like field takes from the form: its text (the empty text for anything else),
// change, blur, invalid state and message.
export const useTextFieldBinding = (name: string) => {
  const { field, fieldState } = useFormField(name);
  return {
    name,
    value: toFieldText(field.value),
    onChange: field.onChange as (text: string) => void,
    onBlur: field.onBlur,
    isInvalid: fieldState.invalid,
    errorMessage: fieldState.error?.message,
  };
};
