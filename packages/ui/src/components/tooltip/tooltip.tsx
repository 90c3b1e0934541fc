import { type ReactElement, type ReactNode, useContext } from 'react';
import {
  Tooltip as AriaTooltip,
  TooltipTrigger,
  TooltipTriggerStateContext,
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

export interface ITooltipBubbleProps {
  content: ReactNode;
  placement: NonNullable<AriaTooltipProps['placement']>;
  offset?: number;
}

/**
 * The floating label of a tooltip trigger. When another tooltip takes over, the toolkit closes this
 * one without its exit; a plain close coming right after would bring it back in an exit that has
 * already been skipped and so never ends, left in the page for good. A bubble closed that way is
 * built anew, so it has no exit left to finish.
 */
export function TooltipBubble({ content, placement, offset }: ITooltipBubbleProps) {
  const state = useContext(TooltipTriggerStateContext);
  const closedAtOnce = state !== null && !state.isOpen && state.shouldSkipAnimation;
  return (
    <AriaTooltip
      key={closedAtOnce ? 'closed-at-once' : 'shown'}
      placement={placement}
      offset={offset}
      className={tooltipStyle}
    >
      {content}
    </AriaTooltip>
  );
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
      <TooltipBubble content={content} placement={placement} offset={offset} />
    </TooltipTrigger>
  );
}
