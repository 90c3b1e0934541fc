// The share of the range a value covers, 0 to 100. An empty or inverted range covers nothing:
// it reads 0 % instead of the NaN or infinity the plain division gives.
export const rangePercentage = (value: number, minValue: number, maxValue: number): number => {
  const span = maxValue - minValue;
  if (!Number.isFinite(span) || span <= 0 || !Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, ((value - minValue) / span) * 100));
};

export const formatPercentage = (percentage: number, locale: string): string =>
  new Intl.NumberFormat(locale, { style: 'percent', maximumFractionDigits: 0 }).format(percentage / 100);
