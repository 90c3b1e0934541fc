import { type ReactNode } from 'react';
import { Label, Meter as AriaMeter } from 'react-aria-components';

import {
  meterFillRecipe,
  meterHeaderStyle,
  meterLabelStyle,
  meterStyle,
  meterTrackRecipe,
  meterValueStyle,
} from './meter.css';
import { useRangeValueText } from './use-range-value-text';
import { type IMeterThresholds, type MeterColor, resolveMeterColor } from './resolve-meter-color';

export interface IMeterProps {
  value: number;
  minValue?: number;
  maxValue?: number;
  label?: ReactNode;
  thresholds?: IMeterThresholds;
  color?: MeterColor;
  size?: 'sm' | 'md' | 'lg';
  showValue?: boolean;
  valueLabel?: ReactNode;
  formatOptions?: Intl.NumberFormatOptions;
  'aria-label'?: string;
}

export const Meter = ({
  value,
  minValue = 0,
  maxValue = 100,
  label,
  thresholds,
  color = 'brand',
  size = 'md',
  showValue = true,
  valueLabel,
  formatOptions,
  'aria-label': ariaLabel,
}: IMeterProps) => {
  const { percentage, text } = useRangeValueText(value, minValue, maxValue, valueLabel, formatOptions);
  return (
    <AriaMeter
      value={Number.isFinite(value) ? value : minValue}
      minValue={minValue}
      maxValue={Math.max(minValue, maxValue)}
      valueLabel={text}
      aria-label={label ? undefined : ariaLabel}
      className={meterStyle}
    >
      {label || showValue ? (
        <div className={meterHeaderStyle}>
          {label ? <Label className={meterLabelStyle}>{label}</Label> : null}
          {showValue ? <span className={meterValueStyle}>{text}</span> : null}
        </div>
      ) : null}
      <div className={meterTrackRecipe({ size })}>
        <div
          className={meterFillRecipe({ color: resolveMeterColor(color, percentage, thresholds) })}
          style={{ width: `${percentage}%` }}
        />
      </div>
    </AriaMeter>
  );
};
