import { type ReactNode } from 'react';
import { Button, type ButtonProps } from 'react-aria-components';

import { LiveBars, type LiveBarsSize } from '../live-bars/live-bars';
import { dotRecipe, recordChipContentStyle, recordChipRecipe, timerRecipe } from './record-chip.css';

export const RECORD_CHIP_BARS_SIZE: Readonly<Record<'sm' | 'md', LiveBarsSize>> = { sm: 'xs', md: 'sm' };

export interface IRecordChipProps extends Omit<ButtonProps, 'children' | 'className' | 'style'> {
  isRecording: boolean;
  size?: 'sm' | 'md';
  showBars?: boolean;
  timer?: string;
  children?: ReactNode;
}

export const RecordChip = ({
  isRecording,
  size = 'sm',
  showBars = true,
  timer,
  children,
  ...rest
}: IRecordChipProps) => (
  <Button
    {...rest}
    className={recordChipRecipe({ size, isRecording })}
    data-recording={isRecording || undefined}
  >
    <span className={dotRecipe({ isRecording })} aria-hidden />
    {children ? <span className={recordChipContentStyle}>{children}</span> : null}
    {timer !== undefined ? (
      <span
        className={timerRecipe({ isOpen: isRecording })}
        aria-hidden={!isRecording || undefined}
        data-open={isRecording || undefined}
      >
        {timer}
      </span>
    ) : null}
    {showBars ? <LiveBars isActive={isRecording} size={RECORD_CHIP_BARS_SIZE[size]} /> : null}
  </Button>
);
