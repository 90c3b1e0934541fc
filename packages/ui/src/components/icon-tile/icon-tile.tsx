import { type HTMLAttributes } from 'react';

import { cx } from '../../lib/cx';
import { iconTileRecipe, type IconTileVariants } from './icon-tile.css';

export type IconTileTone = NonNullable<IconTileVariants['tone']>;

export interface IIconTileProps extends HTMLAttributes<HTMLDivElement> {
  size?: IconTileVariants['size'];
  tone?: IconTileTone;
}

export function IconTile({ size = 'md', tone = 'neutral', className, ...rest }: IIconTileProps) {
  return <div {...rest} className={cx(iconTileRecipe({ size, tone }), className)} />;
}
