import { toast } from '@velmora/ui';

import {
  INDICATION_TOAST_DURATION,
  INDICATION_TONE_TOAST_VARIANT,
  type IIndicationItem,
} from './session-indications-mapper';

export class SessionIndicationToast {
  /** Raising an id already shown replaces its text and variant in place. */
  static show(item: IIndicationItem): void {
    const options = { id: item.id, duration: INDICATION_TOAST_DURATION };
    const variant = item.withSpinner ? 'loading' : INDICATION_TONE_TOAST_VARIANT[item.tone];
    toast[variant](item.text, options);
  }

  static dismiss(id: string): void {
    toast.dismiss(id);
  }
}
