import { type CSSProperties } from 'react';

import { cx } from '../../lib/cx';
import {
  spinnerArcStyle,
  spinnerLabelStyle,
  spinnerRecipe,
  spinnerRootStyle,
  spinnerTrackStyle,
} from './spinner.css';

export type SpinnerPreset = 'sm' | 'md' | 'lg';

export interface ISpinnerProps {
  size?: SpinnerPreset | (string & {});
  label?: string;
  className?: string;
}

const PRESETS: readonly string[] = ['sm', 'md', 'lg'];

const isPreset = (size: string): size is SpinnerPreset => PRESETS.includes(size);

export function Spinner({ size = 'md', label, className }: ISpinnerProps) {
  const preset = isPreset(size) ? size : 'md';
  // Any other length sizes the circle itself, over the md preset.
  const customSize: CSSProperties | undefined = isPreset(size) ? undefined : { width: size, height: size };
  return (
    <span role="status" aria-label={label} className={cx(spinnerRootStyle, className)}>
      <svg
        viewBox="0 0 44 44"
        className={spinnerRecipe({ size: preset })}
        style={customSize}
        aria-hidden="true"
        focusable="false"
      >
        <circle cx="22" cy="22" r="20" fill="none" strokeWidth="3" className={spinnerTrackStyle} />
        <circle cx="22" cy="22" r="20" fill="none" strokeWidth="3" className={spinnerArcStyle} />
      </svg>
      {label ? <span className={spinnerLabelStyle}>{label}</span> : null}
    </span>
  );
}
