import { type ReactNode } from 'react';
import { FieldError, Text } from 'react-aria-components';

export type HelperTone = 'muted' | 'error';

export interface IFieldHelperProps {
  showError: boolean;
  showHelper: boolean;
  errorMessage?: ReactNode;
  helperText?: ReactNode;
  // The helper line's class for each tone, from the field's own style file.
  toneClass: (tone: HelperTone) => string;
}

// Under the box: the error, announced as the field's error, else the helper text as its description.
export const FieldHelper = ({
  showError,
  showHelper,
  errorMessage,
  helperText,
  toneClass,
}: IFieldHelperProps) => (
  <>
    {showError ? <FieldError className={toneClass('error')}>{errorMessage}</FieldError> : null}
    {showHelper ? (
      <Text slot="description" className={toneClass('muted')}>
        {helperText}
      </Text>
    ) : null}
  </>
);
