import { type ReactNode, useId } from 'react';
import { Checkbox as AriaCheckbox } from 'react-aria-components';

import { cx } from '../../lib/cx';
import { hasContent } from '../text-field/text-field';
import {
  boxRecipe,
  checkboxButtonStyle,
  checkboxFieldStyle,
  checkIconStyle,
  dashIconStyle,
  helperStyle,
  labelStyle,
} from './checkbox.css';

export interface ICheckboxProps {
  isSelected?: boolean;
  defaultSelected?: boolean;
  onChange?: (selected: boolean) => void;
  isIndeterminate?: boolean;
  isDisabled?: boolean;
  isReadOnly?: boolean;
  isRequired?: boolean;
  isInvalid?: boolean;
  errorMessage?: ReactNode;
  size?: 'sm' | 'md';
  name?: string;
  value?: string;
  className?: string;
  'aria-label'?: string;
  children?: ReactNode;
}

export const Checkbox = ({
  errorMessage,
  size = 'md',
  className,
  children,
  isInvalid = false,
  ...rest
}: ICheckboxProps) => {
  const errorId = useId();
  const showsError = isInvalid && hasContent(errorMessage);
  return (
    <div className={cx(checkboxFieldStyle, className)}>
      <AriaCheckbox
        {...rest}
        isInvalid={isInvalid}
        // The message under the row is the box's own: a reader hears it with the box.
        aria-describedby={showsError ? errorId : undefined}
        className={checkboxButtonStyle}
      >
        <span className={boxRecipe({ size })} aria-hidden>
          <svg viewBox="0 0 18 18" className={checkIconStyle}>
            <path d="M4 9.5 7.5 13 14 5" />
          </svg>
          <svg viewBox="0 0 18 18" className={dashIconStyle}>
            <path d="M4 9h10" />
          </svg>
        </span>
        {children ? <span className={labelStyle}>{children}</span> : null}
      </AriaCheckbox>
      {showsError ? (
        <div id={errorId} className={helperStyle}>
          {errorMessage}
        </div>
      ) : null}
    </div>
  );
};
