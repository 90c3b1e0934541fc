const MIN_MARKS = 2;
const MAX_MARKS = 11;

// Decimal places of a number as written, also in exponent form (1e-7).
function decimalsOf(value: number): number {
  const [mantissa = '', exponent] = String(value).toLowerCase().split('e');
  const fraction = mantissa.split('.')[1]?.length ?? 0;
  return Math.max(0, fraction - (exponent === undefined ? 0 : Number(exponent)));
}

export class SliderMarksUtil {
  // Counted in whole units of the finest decimal place, so 0 to 0.3 by 0.1 gives four
  // marks and none of them reads 0.30000000000000004.
  static resolve(minValue?: number, maxValue?: number, step?: number): number[] {
    if (minValue === undefined || maxValue === undefined) return [];
    if (!Number.isFinite(minValue) || !Number.isFinite(maxValue)) return [];
    const increment = step !== undefined && step > 0 && Number.isFinite(step) ? step : 1;
    const scale =
      10 ** Math.min(15, Math.max(decimalsOf(minValue), decimalsOf(maxValue), decimalsOf(increment)));
    const min = Math.round(minValue * scale);
    const max = Math.round(maxValue * scale);
    const unit = Math.round(increment * scale);
    if (unit <= 0) return [];
    const count = Math.floor((max - min) / unit) + 1;
    if (count < MIN_MARKS || count > MAX_MARKS) return [];
    return Array.from({ length: count }, (_, index) => (min + index * unit) / scale);
  }
}
