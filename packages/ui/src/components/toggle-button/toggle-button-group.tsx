import { useEffect, useRef } from 'react';
import {
  ToggleButtonGroup as AriaToggleButtonGroup,
  type Key,
  type ToggleButtonGroupProps as AriaToggleButtonGroupProps,
} from 'react-aria-components';

import { cx } from '../../lib/cx';
import { type ButtonSize } from '../button/button';
import { toggleButtonGroupRecipe } from './toggle-button.css';

export type ToggleButtonGroupVariant = 'default' | 'segmented';

export interface IToggleButtonGroupProps extends Omit<AriaToggleButtonGroupProps, 'className'> {
  variant?: ToggleButtonGroupVariant;
  size?: ButtonSize;
  fullWidth?: boolean;
  /**
   * A single choice read as toggle buttons with their pressed state rather than as radios; the
   * arrows move the focus and Space or Enter chooses. Needs `selectedKeys`.
   */
  isChoiceOfToggles?: boolean;
  className?: string;
}

const ARROW_STEPS: Readonly<Record<string, number>> = { ArrowLeft: -1, ArrowRight: 1 };

// Inside another toolbar the toolkit's group leaves the arrows to it; a choice moves them itself.
function useArrowsAmongButtons(isOn: boolean) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const group = ref.current;
    if (!isOn || group === null) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const step = ARROW_STEPS[event.key];
      if (step === undefined || event.defaultPrevented) return;
      const buttons = [...group.querySelectorAll<HTMLButtonElement>('button:not(:disabled)')];
      const at = buttons.findIndex((button) => button === document.activeElement);
      const next = buttons[at + step];
      if (at < 0 || next === undefined) return;
      event.preventDefault();
      next.focus();
    };
    group.addEventListener('keydown', onKeyDown);
    return () => group.removeEventListener('keydown', onKeyDown);
  }, [isOn]);
  return ref;
}

// The buttons inside follow the group through its data attributes.
export function ToggleButtonGroup({
  variant = 'default',
  size = 'md',
  fullWidth = false,
  isChoiceOfToggles = false,
  className,
  ...rest
}: IToggleButtonGroupProps) {
  const ref = useArrowsAmongButtons(isChoiceOfToggles);
  const look = {
    'data-variant': variant,
    'data-fullwidth': fullWidth ? 'true' : 'false',
    className: cx(toggleButtonGroupRecipe({ variant, size, fullWidth }), className),
  };
  if (!isChoiceOfToggles) return <AriaToggleButtonGroup {...rest} {...look} />;

  // As a group of several, each button carries aria-pressed; the one choice is kept here: a press
  // on another button chooses it alone, a press on the chosen one keeps it unless empty is allowed.
  const { selectedKeys, onSelectionChange, disallowEmptySelection, ...others } = rest;
  const chosen = new Set<Key>(selectedKeys ?? []);
  return (
    <AriaToggleButtonGroup
      {...others}
      {...look}
      ref={ref}
      selectionMode="multiple"
      selectedKeys={chosen}
      onSelectionChange={(keys) => {
        const added = [...keys].find((key) => !chosen.has(key));
        if (added !== undefined) onSelectionChange?.(new Set([added]));
        else if (!disallowEmptySelection) onSelectionChange?.(new Set());
      }}
    />
  );
}
