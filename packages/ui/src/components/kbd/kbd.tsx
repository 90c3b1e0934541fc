import { OsUtil } from '@velmora/platform';
import { Fragment, type HTMLAttributes } from 'react';

import { cx } from '../../lib/cx';
import { KBD_LABEL_JOINER, resolveJoiner, resolveKey } from './kbd-keys';
import { kbdCapRecipe, kbdJoinerStyle, kbdRowStyle } from './kbd.css';

// Decided once, when the kit loads: the system does not change under a running window.
const IS_MAC = OsUtil.isMac();

export interface IKbdProps extends Omit<HTMLAttributes<HTMLSpanElement>, 'children'> {
  keys: readonly string[];
  size?: 'sm' | 'md' | 'lg';
  joiner?: string | null;
  isMac?: boolean;
}

export function Kbd({ keys, size = 'sm', isMac = IS_MAC, className, ...rest }: IKbdProps) {
  const {
    joiner,
    'aria-label': ariaLabel,
    ...attributes
  } = rest as IKbdProps & {
    'aria-label'?: string;
  };
  const shown = keys.map((key) => resolveKey(key, isMac));
  const between = resolveJoiner(keys, isMac, joiner, 'joiner' in rest);
  return (
    <span
      {...attributes}
      role="group"
      aria-label={ariaLabel ?? shown.join(KBD_LABEL_JOINER)}
      className={cx(kbdRowStyle, className)}
    >
      {shown.map((key, index) => (
        <Fragment key={`${index}-${key}`}>
          {index > 0 && between ? (
            <span className={kbdJoinerStyle} aria-hidden="true">
              {between}
            </span>
          ) : null}
          <kbd className={kbdCapRecipe({ size })}>{key}</kbd>
        </Fragment>
      ))}
    </span>
  );
}
