import {
  type ClipboardEvent,
  type FocusEvent,
  type FormEvent,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { Label, TextArea as AriaTextArea, TextField as AriaTextField } from 'react-aria-components';

import { cx } from '../../lib/cx';
import { FieldHelper } from '../text-field/field-helper';
import { type FieldSize, hasContent } from '../text-field/text-field';
import {
  floatingLabelRoomStyle,
  textAreaHelperRecipe,
  textAreaInputRecipe,
  textAreaLabelRecipe,
  textAreaRecipe,
  textAreaWrapperRecipe,
} from './text-area.css';
import { useAutoResize } from './use-auto-resize';

export interface ITextAreaProps {
  label?: string;
  name?: string;
  value?: string;
  defaultValue?: string;
  onChange?: (value: string) => void;
  onBlur?: (event: FocusEvent<HTMLTextAreaElement>) => void;
  onKeyDown?: (event: KeyboardEvent<HTMLTextAreaElement>) => void;
  onPaste?: (event: ClipboardEvent<HTMLTextAreaElement>) => void;
  placeholder?: string;
  helperText?: ReactNode;
  errorMessage?: ReactNode;
  isInvalid?: boolean;
  isDisabled?: boolean;
  isRequired?: boolean;
  isReadOnly?: boolean;
  autoResize?: boolean;
  maxLength?: number;
  rows?: number;
  size?: FieldSize;
  autoFocus?: boolean;
  className?: string;
}

export const TextArea = ({
  label,
  value,
  onBlur,
  onKeyDown,
  onPaste,
  placeholder = ' ',
  helperText,
  errorMessage,
  isInvalid = false,
  autoResize = false,
  rows = 3,
  size = 'md',
  className,
  ...rest
}: ITextAreaProps) => {
  const { ref, resize } = useAutoResize(autoResize, value);
  const isFilled = typeof value === 'string' && value !== '';
  const showError = isInvalid && hasContent(errorMessage);
  const showHelper = !showError && hasContent(helperText);
  return (
    <AriaTextField
      {...rest}
      value={value}
      isInvalid={isInvalid}
      data-filled={isFilled || undefined}
      className={cx(textAreaRecipe({ size }), label ? floatingLabelRoomStyle : undefined, className)}
    >
      <div className={textAreaWrapperRecipe()}>
        <AriaTextArea
          ref={ref}
          rows={rows}
          placeholder={placeholder}
          className={textAreaInputRecipe({ size, autoResize })}
          onBlur={onBlur}
          onKeyDown={onKeyDown}
          onPaste={onPaste}
          onInput={(_event: FormEvent<HTMLTextAreaElement>) => resize()}
        />
        {label ? <Label className={textAreaLabelRecipe({ size, isFilled })}>{label}</Label> : null}
      </div>
      <FieldHelper
        showError={showError}
        showHelper={showHelper}
        errorMessage={errorMessage}
        helperText={helperText}
        toneClass={(tone) => textAreaHelperRecipe({ tone })}
      />
    </AriaTextField>
  );
};
