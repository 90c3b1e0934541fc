import { type IVisionTurn } from '@velmora/contracts/http';
import { VISION_RECENT_TURNS_MAX, VISION_TURN_TEXT_MAX } from '@velmora/contracts/http';

import { type IVisionTurnSource } from '../model/screenshot-types';

export class VisionTurnsUtil {
  /** The last non-blank turns, trimmed, each cut to its last characters where it runs long. */
  static recent(turns: readonly IVisionTurnSource[]): IVisionTurn[] {
    return turns
      .map((turn) => ({ side: turn.side, text: turn.text.trim() }))
      .filter((turn) => turn.text !== '')
      .slice(-VISION_RECENT_TURNS_MAX)
      .map((turn) => ({ side: turn.side, text: turn.text.slice(-VISION_TURN_TEXT_MAX) }));
  }
}
