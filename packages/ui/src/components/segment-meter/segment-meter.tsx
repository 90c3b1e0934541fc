import {
  segmentLabelRecipe,
  segmentMeterRootStyle,
  segmentRecipe,
  segmentTrackStyle,
} from './segment-meter.css';

export const SEGMENT_METER_MAX_SEGMENTS = 12;

export interface ISegmentMeterProps {
  value: number;
  max: number;
  label?: string;
  tone?: 'brand' | 'warning' | 'danger';
  size?: 'sm' | 'md';
}

const clampTruncated = (value: number, upper: number): number => {
  const whole = Math.trunc(value);
  return Number.isFinite(whole) ? Math.min(upper, Math.max(0, whole)) : 0;
};

export const resolveSegments = (value: number, max: number): { count: number; filled: number } => {
  const count = clampTruncated(max, SEGMENT_METER_MAX_SEGMENTS);
  return { count, filled: clampTruncated(value, count) };
};

// The meter reports the value and maximum as given, though it draws at most twelve segments.
export const SegmentMeter = ({ value, max, label, tone = 'brand', size = 'md' }: ISegmentMeterProps) => {
  const { count, filled } = resolveSegments(value, max);
  return (
    <div
      role="meter"
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-label={label}
      className={segmentMeterRootStyle}
    >
      <span className={segmentTrackStyle({ size })} aria-hidden>
        {Array.from({ length: count }, (_, index) => (
          <span
            key={index}
            data-filled={index < filled || undefined}
            className={segmentRecipe({ size, tone, filled: index < filled })}
          />
        ))}
      </span>
      {label ? <span className={segmentLabelRecipe({ size })}>{label}</span> : null}
    </div>
  );
};
