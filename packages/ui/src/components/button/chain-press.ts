import { type PressEvent } from 'react-aria-components';

type PressHandler = ((event: PressEvent) => void) | undefined;

// The ripple reacts first, then the caller's own handler.
export function chainPress(first: PressHandler, second: PressHandler) {
  return (event: PressEvent) => {
    first?.(event);
    second?.(event);
  };
}
