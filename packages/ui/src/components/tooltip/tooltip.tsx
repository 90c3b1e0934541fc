import { type ReactElement, type ReactNode } from 'react';
import {
  Tooltip as AriaTooltip,
  TooltipTrigger,
  type TooltipProps as AriaTooltipProps,
} from 'react-aria-components';

import { tooltipStyle } from './tooltip.css';

export const TOOLTIP_DELAY_MS = 0;

export interface ITooltipProps {
  content: ReactNode;
  // A focusable or pressable element of the toolkit (the kit's buttons are).
  children: ReactElement;
  placement?: AriaTooltipProps['placement'];
  delay?: number;
  closeDelay?: number;
  offset?: number;
  isDisabled?: boolean;
}

export function Tooltip({
  content,
  children,
  placement = 'top',
  delay = TOOLTIP_DELAY_MS,
  closeDelay,
  offset,
  isDisabled = false,
}: ITooltipProps) {
  return (
    <TooltipTrigger delay={delay} closeDelay={closeDelay} isDisabled={isDisabled}>
      {children}
      <AriaTooltip placement={placement} offset={offset} className={tooltipStyle}>
        {content}
      </AriaTooltip>
    </TooltipTrigger>
  );
}
