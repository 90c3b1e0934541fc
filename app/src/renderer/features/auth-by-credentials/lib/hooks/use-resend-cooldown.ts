import { EMAIL_VERIFICATION_RULES } from '@velmora/contracts/http';
import { useCallback, useEffect, useState } from 'react';

const TICK_MS = 1000;

export interface IUseResendCooldownReturn {
  start: () => void;
  secondsLeft: number;
  isCoolingDown: boolean;
}

/** The wait before a new code may be asked for; it belongs to one form and ends with it. */
export function useResendCooldown(): IUseResendCooldownReturn {
  const [secondsLeft, setSecondsLeft] = useState(0);

  // One timer per second left: each tick re-arms the next, so at most one is ever pending.
  useEffect(() => {
    if (secondsLeft <= 0) return undefined;
    const timer = setTimeout(() => setSecondsLeft((left) => Math.max(0, left - 1)), TICK_MS);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  const start = useCallback(() => setSecondsLeft(EMAIL_VERIFICATION_RULES.RESEND_COOLDOWN_SEC), []);

  return { start, secondsLeft, isCoolingDown: secondsLeft > 0 };
}
