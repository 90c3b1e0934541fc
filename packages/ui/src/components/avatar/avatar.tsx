import { useState, type HTMLAttributes } from 'react';

import { cx } from '../../lib/cx';
import { resolveInitials } from './avatar-initials';
import { avatarImageStyle, avatarRecipe, avatarStatusRecipe, type AvatarVariants } from './avatar.css';

export type AvatarColor = NonNullable<AvatarVariants['color']>;
export type AvatarStatus = 'online' | 'offline' | 'busy';

export interface IAvatarProps extends Omit<HTMLAttributes<HTMLDivElement>, 'color'> {
  name?: string;
  src?: string;
  alt?: string;
  size?: AvatarVariants['size'];
  shape?: AvatarVariants['shape'];
  color?: AvatarColor;
  status?: AvatarStatus;
}

export function Avatar({
  name,
  src,
  alt,
  size = 'md',
  shape = 'circle',
  color = 'neutral',
  status,
  className,
  ...rest
}: IAvatarProps) {
  // Once an image failed, the initials stay for the avatar's life; a new src is not retried.
  const [hasFailed, setHasFailed] = useState(false);
  const label = alt ?? name;
  const showImage = src !== undefined && src !== '' && !hasFailed;
  return (
    <div
      {...rest}
      role="img"
      aria-label={label}
      className={cx(avatarRecipe({ size, shape, color }), className)}
    >
      {showImage ? (
        <img className={avatarImageStyle} src={src} alt={label ?? ''} onError={() => setHasFailed(true)} />
      ) : (
        <span aria-hidden="true">{resolveInitials(name)}</span>
      )}
      {status ? <span className={avatarStatusRecipe({ status })} aria-hidden="true" /> : null}
    </div>
  );
}
