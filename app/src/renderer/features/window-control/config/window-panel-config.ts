export const WINDOW_STATUS_ICON_SIZE = 16;

export const OPACITY_FORMAT: Intl.NumberFormatOptions = { style: 'unit', unit: 'percent' };
export const ANSWER_FONT_SCALE_FORMAT: Intl.NumberFormatOptions = {
  style: 'percent',
  maximumFractionDigits: 0,
};
export const ANSWER_SPEED_FORMAT: Intl.NumberFormatOptions = {
  style: 'decimal',
  minimumFractionDigits: 1,
  maximumFractionDigits: 1,
};
