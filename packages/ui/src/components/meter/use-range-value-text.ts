import { type ReactNode } from 'react';
import { useLocale } from 'react-aria-components';

import { formatPercentage, rangePercentage } from './range-percentage';

// The share of the range and the text that names it: the caller's label, else the value in
// the caller's number format, else the percentage in the user's locale.
export const useRangeValueText = (
  value: number,
  minValue: number,
  maxValue: number,
  valueLabel: ReactNode | undefined,
  formatOptions: Intl.NumberFormatOptions | undefined,
): { percentage: number; text: ReactNode } => {
  const { locale } = useLocale();
  const percentage = rangePercentage(value, minValue, maxValue);
  const text =
    valueLabel ??
    (formatOptions
      ? new Intl.NumberFormat(locale, formatOptions).format(value)
      : formatPercentage(percentage, locale));
  return { percentage, text };
};
