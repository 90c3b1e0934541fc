import { type CSSProperties, type ReactNode } from 'react';
import {
  Dialog,
  OverlayArrow,
  Popover as AriaPopover,
  type PopoverProps as AriaPopoverProps,
} from 'react-aria-components';

import { cx } from '../../lib/cx';
import { firstTabbableIn, useDialogStartFocus } from '../../lib/dialog-start-focus';
import { themeContract, type SpacingStep } from '../../theme/theme-contract.css';
import {
  POPOVER_ARROW_SIZE,
  popoverArrowStyle,
  popoverDialogScrollStyle,
  popoverDialogStyle,
  popoverStyle,
} from './popover.css';

export type PopoverPlacement = NonNullable<AriaPopoverProps['placement']>;

export const POPOVER_OFFSET = 8;

export interface IPopoverProps extends Omit<AriaPopoverProps, 'children' | 'className' | 'offset'> {
  children?: ReactNode;
  showArrow?: boolean;
  scroll?: boolean;
  offset?: number;
  'aria-label'?: string;
  dialogClassName?: string;
  dialogStyle?: CSSProperties;
  padding?: SpacingStep;
  className?: string;
}

export function Popover({
  children,
  showArrow = false,
  scroll = false,
  offset = POPOVER_OFFSET,
  'aria-label': ariaLabel,
  dialogClassName,
  dialogStyle,
  padding,
  className,
  ...rest
}: IPopoverProps) {
  // A given step replaces the inner margin, even 0 and even without `scroll`.
  const paddingStyle = padding === undefined ? undefined : { padding: themeContract.spacing[padding] };
  // Opened, the focus is on its first control, so Enter acts on it at once.
  const startFocus = useDialogStartFocus(firstTabbableIn);
  return (
    <AriaPopover {...rest} offset={offset} className={cx(popoverStyle, className)}>
      {showArrow ? (
        <OverlayArrow>
          <svg
            width={POPOVER_ARROW_SIZE}
            height={POPOVER_ARROW_SIZE}
            viewBox="0 0 12 12"
            className={popoverArrowStyle}
            aria-hidden="true"
          >
            <path d="M0 0 L6 6 L12 0" />
          </svg>
        </OverlayArrow>
      ) : null}
      <Dialog
        ref={startFocus}
        aria-label={ariaLabel}
        className={cx(popoverDialogStyle, scroll && popoverDialogScrollStyle, dialogClassName)}
        style={{ ...paddingStyle, ...dialogStyle }}
      >
        {children}
      </Dialog>
    </AriaPopover>
  );
}
