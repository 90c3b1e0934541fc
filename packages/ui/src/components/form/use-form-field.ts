import { useController, useFormContext } from 'react-hook-form';

// The controlled fields read their value and error from the enclosing form by name.
export const useFormField = (name: string) => {
  const context = useFormContext();
  if (!context) throw new Error('A controlled field must be used inside <Form>');
  return useController({ name, control: context.control });
};
