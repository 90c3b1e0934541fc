import { type ReactNode } from 'react';
import { Label, ProgressBar as AriaProgressBar } from 'react-aria-components';

import { useRangeValueText } from '../meter/use-range-value-text';
import {
  fillRecipe,
  progressBarWrapperStyle,
  progressHeaderStyle,
  progressLabelStyle,
  progressValueStyle,
  trackRecipe,
} from './progress-bar.css';

export interface IProgressBarProps {
  value?: number;
  minValue?: number;
  maxValue?: number;
  isIndeterminate?: boolean;
  label?: ReactNode;
  color?: 'brand' | 'success' | 'danger' | 'warning';
  size?: 'sm' | 'md' | 'lg';
  className?: string;
  valueLabel?: ReactNode;
  formatOptions?: Intl.NumberFormatOptions;
  'aria-label'?: string;
}

export const ProgressBar = ({
  value = 0,
  minValue = 0,
  maxValue = 100,
  isIndeterminate = false,
  label,
  color = 'brand',
  size = 'md',
  className,
  valueLabel,
  formatOptions,
  'aria-label': ariaLabel,
}: IProgressBarProps) => {
  const { percentage, text } = useRangeValueText(value, minValue, maxValue, valueLabel, formatOptions);
  return (
    <AriaProgressBar
      value={Number.isFinite(value) ? value : minValue}
      minValue={minValue}
      maxValue={Math.max(minValue, maxValue)}
      isIndeterminate={isIndeterminate}
      valueLabel={text}
      aria-label={ariaLabel}
      className={[progressBarWrapperStyle, className].filter(Boolean).join(' ')}
    >
      {label || !isIndeterminate ? (
        <div className={progressHeaderStyle}>
          {/* The caller's own name wins; the label then only shows. */}
          {label && ariaLabel ? <span className={progressLabelStyle}>{label}</span> : null}
          {label && !ariaLabel ? <Label className={progressLabelStyle}>{label}</Label> : null}
          {isIndeterminate ? null : <span className={progressValueStyle}>{text}</span>}
        </div>
      ) : null}
      <div className={trackRecipe({ size })}>
        <div
          className={fillRecipe({ color, isIndeterminate })}
          style={isIndeterminate ? undefined : { width: `${percentage}%` }}
        />
      </div>
    </AriaProgressBar>
  );
};
