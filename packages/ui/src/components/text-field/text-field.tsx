import { type FocusEvent, type KeyboardEvent, type ReactNode } from 'react';
import { FieldError, Input, Label, TextField as AriaTextField, Text } from 'react-aria-components';

import { cx } from '../../lib/cx';
import {
  counterStyle,
  floatingLabelRoomStyle,
  helperRecipe,
  helperRowStyle,
  iconSlotStyle,
  inputAutofillStyle,
  inputRecipe,
  inputWrapperRecipe,
  labelRecipe,
  textFieldRecipe,
} from './text-field.css';

export type FieldSize = 'sm' | 'md' | 'lg';

export interface ITextFieldProps {
  label?: string;
  hideLabel?: boolean;
  name?: string;
  value?: string;
  defaultValue?: string;
  onChange?: (value: string) => void;
  onBlur?: (event: FocusEvent<HTMLInputElement>) => void;
  onKeyDown?: (event: KeyboardEvent<HTMLInputElement>) => void;
  placeholder?: string;
  type?: string;
  autoComplete?: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  helperText?: ReactNode;
  errorMessage?: ReactNode;
  isInvalid?: boolean;
  counterText?: string;
  isDisabled?: boolean;
  isRequired?: boolean;
  isReadOnly?: boolean;
  autoFocus?: boolean;
  size?: FieldSize;
  className?: string;
  inputMode?: 'text' | 'email' | 'numeric' | 'decimal' | 'tel' | 'search' | 'url' | 'none';
  maxLength?: number;
  id?: string;
}

export const hasContent = (value: ReactNode): boolean =>
  value !== undefined && value !== null && value !== false && value !== '';

export const TextField = ({
  label,
  hideLabel = false,
  placeholder = ' ',
  type = 'text',
  leftIcon,
  rightIcon,
  helperText,
  errorMessage,
  isInvalid = false,
  counterText,
  size = 'md',
  className,
  value,
  onKeyDown,
  onBlur,
  ...rest
}: ITextFieldProps) => {
  const isFilled = typeof value === 'string' && value !== '';
  const showError = isInvalid && hasContent(errorMessage);
  const showHelper = !showError && hasContent(helperText);
  const showCounter = typeof counterText === 'string' && counterText !== '';
  return (
    <AriaTextField
      {...rest}
      value={value}
      type={type}
      isInvalid={isInvalid}
      aria-label={hideLabel ? label : undefined}
      data-filled={isFilled || undefined}
      className={cx(
        textFieldRecipe({ size }),
        !hideLabel && label ? floatingLabelRoomStyle : undefined,
        className,
      )}
    >
      <div className={inputWrapperRecipe({ size })}>
        {leftIcon ? <span className={iconSlotStyle.left}>{leftIcon}</span> : null}
        <Input
          className={cx(
            inputRecipe({
              hasLeftIcon: Boolean(leftIcon),
              hasRightIcon: Boolean(rightIcon),
              plainPlaceholder: hideLabel,
            }),
            inputAutofillStyle,
          )}
          placeholder={hideLabel ? placeholder : ' '}
          onKeyDown={onKeyDown}
          onBlur={onBlur}
        />
        {!hideLabel && label ? (
          <Label className={labelRecipe({ hasLeftIcon: Boolean(leftIcon), size })}>{label}</Label>
        ) : null}
        {rightIcon ? <span className={iconSlotStyle.right}>{rightIcon}</span> : null}
      </div>
      {showError || showHelper || showCounter ? (
        <div className={helperRowStyle}>
          {showError ? (
            <FieldError className={helperRecipe({ tone: 'error' })}>{errorMessage}</FieldError>
          ) : null}
          {showHelper ? (
            <Text slot="description" className={helperRecipe({ tone: 'muted' })}>
              {helperText}
            </Text>
          ) : null}
          {showCounter ? <span className={counterStyle}>{counterText}</span> : null}
        </div>
      ) : null}
    </AriaTextField>
  );
};
