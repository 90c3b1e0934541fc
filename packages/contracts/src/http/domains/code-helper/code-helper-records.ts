import { type Side } from '../../../events/sides';

// One transcript turn sent with a screenshot analysis.
export interface IVisionTurn {
  side: Side;
  text: string;
}
