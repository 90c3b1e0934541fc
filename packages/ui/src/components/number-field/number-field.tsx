import { ChevronDown, ChevronUp } from 'lucide-react';
import { type FocusEvent, type ReactNode } from 'react';
import { Button, Group, Input, Label, NumberField as AriaNumberField } from 'react-aria-components';

import { cx } from '../../lib/cx';
import { FieldHelper } from '../text-field/field-helper';
import { type FieldSize, hasContent } from '../text-field/text-field';
import {
  floatingLabelRoomStyle,
  helperRecipe,
  inputGroupRecipe,
  inputRecipe,
  labelRecipe,
  leftIconStyle,
  numberFieldRecipe,
  stepperButtonStyle,
  stepperStyle,
} from './number-field.css';

export interface INumberFieldProps {
  label?: string;
  name?: string;
  value?: number;
  defaultValue?: number;
  onChange?: (value: number) => void;
  onBlur?: (event: FocusEvent<HTMLInputElement>) => void;
  placeholder?: string;
  helperText?: ReactNode;
  errorMessage?: ReactNode;
  isInvalid?: boolean;
  isDisabled?: boolean;
  isRequired?: boolean;
  isReadOnly?: boolean;
  leftIcon?: ReactNode;
  minValue?: number;
  maxValue?: number;
  step?: number;
  formatOptions?: Intl.NumberFormatOptions;
  size?: FieldSize;
  className?: string;
}

const STEPPER_ICON_SIZE = 12;

export const NumberField = ({
  label,
  value,
  onBlur,
  placeholder = ' ',
  helperText,
  errorMessage,
  isInvalid = false,
  leftIcon,
  size = 'md',
  className,
  ...rest
}: INumberFieldProps) => {
  const isFilled = typeof value === 'number' && !Number.isNaN(value);
  const showError = isInvalid && hasContent(errorMessage);
  // Unlike the text field, an invalid field without a message shows no helper either.
  const showHelper = !isInvalid && hasContent(helperText);
  return (
    <AriaNumberField
      {...rest}
      value={value}
      isInvalid={isInvalid}
      data-filled={isFilled || undefined}
      className={cx(numberFieldRecipe({ size }), label ? floatingLabelRoomStyle : undefined, className)}
    >
      <Group className={inputGroupRecipe({ size })}>
        {leftIcon ? <span className={leftIconStyle}>{leftIcon}</span> : null}
        <Input
          className={inputRecipe({ hasLeftIcon: Boolean(leftIcon) })}
          placeholder={placeholder}
          onBlur={onBlur}
        />
        {label ? (
          <Label className={labelRecipe({ hasLeftIcon: Boolean(leftIcon), size })}>{label}</Label>
        ) : null}
        <div className={stepperStyle}>
          <Button slot="increment" className={stepperButtonStyle}>
            <ChevronUp size={STEPPER_ICON_SIZE} aria-hidden />
          </Button>
          <Button slot="decrement" className={stepperButtonStyle}>
            <ChevronDown size={STEPPER_ICON_SIZE} aria-hidden />
          </Button>
        </div>
      </Group>
      <FieldHelper
        showError={showError}
        showHelper={showHelper}
        errorMessage={errorMessage}
        helperText={helperText}
        toneClass={(tone) => helperRecipe({ tone })}
      />
    </AriaNumberField>
  );
};
