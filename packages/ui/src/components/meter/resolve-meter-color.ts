export type MeterColor = 'brand' | 'success' | 'warning' | 'danger';

export interface IMeterThresholds {
  readonly warning?: number;
  readonly danger?: number;
}

// Danger wins over warning, so a danger threshold below the warning one still reads as danger.
export const resolveMeterColor = (
  color: MeterColor,
  percentage: number,
  thresholds?: IMeterThresholds,
): MeterColor => {
  if (thresholds?.danger !== undefined && percentage >= thresholds.danger) return 'danger';
  if (thresholds?.warning !== undefined && percentage >= thresholds.warning) return 'warning';
  return color;
};
