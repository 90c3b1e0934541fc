import type { SnapZone } from '@velmora/contracts/ipc';

import type { CheatsheetVerticalAlign } from '../config/cheatsheet-config';

export class CornerAlignUtil {
  /** Top zones 7 to 9 hug the top, middle zones the middle, bottom zones the bottom. */
  static toVerticalAlign(corner: SnapZone): CheatsheetVerticalAlign {
    if (corner >= 7) return 'start';
    if (corner >= 4) return 'center';
    return 'end';
  }
}
