const PLAIN_NOTATION_LIMIT = 1e21;
const DECIMAL_PLACES = 6;

// Six decimals, a tie going up on the exact double, then the shortest text that reads back the same.
export const formatAmount = (value: number): string => {
  if (value >= PLAIN_NOTATION_LIMIT) return String(value);
  const rounded = Number(value.toFixed(DECIMAL_PLACES));
  return String(rounded === 0 ? 0 : rounded);
};
