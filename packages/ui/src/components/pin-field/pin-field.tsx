import { OTPInput, type SlotProps } from 'input-otp';
import { type FocusEvent, type ReactNode, useId } from 'react';

import { hasContent } from '../text-field/text-field';
import { type FieldSize } from '../text-field/text-field';
import {
  caretStyle,
  helperRecipe,
  labelRecipe,
  pinFieldRecipe,
  slotRecipe,
  slotsRowStyle,
} from './pin-field.css';
import { PIN_FIELD_DEFAULT_LENGTH, PIN_FIELD_PATTERN } from './pin-field.constants';

export interface IPinFieldProps {
  label?: string;
  hideLabel?: boolean;
  name?: string;
  value?: string;
  onChange?: (value: string) => void;
  onComplete?: (value: string) => void;
  onBlur?: (event: FocusEvent<HTMLInputElement>) => void;
  helperText?: ReactNode;
  errorMessage?: ReactNode;
  isInvalid?: boolean;
  isDisabled?: boolean;
  isRequired?: boolean;
  autoComplete?: string;
  autoFocus?: boolean;
  length?: number;
  size?: FieldSize;
}

export const PinField = ({
  label,
  hideLabel = false,
  name,
  value,
  onChange,
  onComplete,
  onBlur,
  helperText,
  errorMessage,
  isInvalid = false,
  isDisabled = false,
  isRequired,
  autoComplete = 'one-time-code',
  autoFocus,
  length = PIN_FIELD_DEFAULT_LENGTH,
  size = 'md',
}: IPinFieldProps) => {
  const labelId = useId();
  const helperId = useId();
  const showError = isInvalid && hasContent(errorMessage);
  const showHelper = !showError && hasContent(helperText);

  const renderSlot = (slot: SlotProps, index: number) => (
    <div
      key={index}
      className={slotRecipe({ size, isActive: slot.isActive, isInvalid, isDisabled })}
      data-active={slot.isActive || undefined}
    >
      {slot.char}
      {slot.hasFakeCaret ? <span className={caretStyle} aria-hidden /> : null}
    </div>
  );

  return (
    <div className={pinFieldRecipe({ size })}>
      {label ? (
        <span id={labelId} className={labelRecipe({ isInvalid, hidden: hideLabel })}>
          {label}
        </span>
      ) : null}
      <OTPInput
        name={name}
        value={value}
        onChange={onChange}
        onComplete={onComplete}
        onBlur={onBlur}
        maxLength={length}
        pattern={PIN_FIELD_PATTERN}
        inputMode="numeric"
        autoComplete={autoComplete}
        autoFocus={autoFocus}
        disabled={isDisabled}
        required={isRequired}
        aria-labelledby={label ? labelId : undefined}
        aria-invalid={isInvalid || undefined}
        aria-describedby={showError || showHelper ? helperId : undefined}
        containerClassName={slotsRowStyle}
        render={({ slots }) => <>{slots.map(renderSlot)}</>}
      />
      {showError ? (
        <div id={helperId} role="alert" className={helperRecipe({ tone: 'error' })}>
          {errorMessage}
        </div>
      ) : null}
      {showHelper ? (
        <div id={helperId} className={helperRecipe({ tone: 'muted' })}>
          {helperText}
        </div>
      ) : null}
    </div>
  );
};
