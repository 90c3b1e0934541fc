/**
 * A disabled toolkit button drops the focus; held instead, it stays focusable, is read as unavailable
 * and ignores presses (the toolkit's pending state), so a control disabled while its own call runs
 * keeps the keyboard where it was.
 */
export function holdDisabled(isFocusableWhenDisabled: boolean, isDisabled: boolean | undefined) {
  const isHeld = isFocusableWhenDisabled && isDisabled === true;
  return { isHeld, isDisabled: isHeld ? false : isDisabled };
}
