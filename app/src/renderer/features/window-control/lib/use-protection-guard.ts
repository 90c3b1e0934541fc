import { useCallback, useEffect, useRef, useState } from 'react';

export interface IUseProtectionGuardReturn {
  guardedSetContentProtection(enabled: boolean): void;
  isConfirmOpen: boolean;
  onConfirmOpenChange(open: boolean): void;
  confirmDisable(): void;
}

/** Turning capture protection on applies at once; turning it off waits for the user's confirmation. */
export function useProtectionGuard(
  setContentProtection: (enabled: boolean) => void,
): IUseProtectionGuardReturn {
  const [isConfirmOpen, setConfirmOpen] = useState(false);
  const setterRef = useRef(setContentProtection);
  useEffect(() => {
    setterRef.current = setContentProtection;
  });

  const guardedSetContentProtection = useCallback((enabled: boolean) => {
    if (enabled) setterRef.current(true);
    else setConfirmOpen(true);
  }, []);

  const confirmDisable = useCallback(() => {
    setterRef.current(false);
    setConfirmOpen(false);
  }, []);

  return { guardedSetContentProtection, isConfirmOpen, onConfirmOpenChange: setConfirmOpen, confirmDisable };
}
