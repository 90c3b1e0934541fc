import { useCallback, useRef } from 'react';

export interface ILogoMascotHandle {
  setFlags(isHiding: boolean, isPeeking: boolean): void;
}

export interface IPasswordMascot {
  mascotRef: { current: ILogoMascotHandle | null };
  handleFocusChange: (isFocused: boolean) => void;
  handleRevealChange: (isRevealed: boolean) => void;
}

// The flags live outside render state: the ghost moves without re-rendering the sign-in form.
export const usePasswordMascot = (): IPasswordMascot => {
  const mascotRef = useRef<ILogoMascotHandle | null>(null);
  const flags = useRef({ isFocused: false, isRevealed: false });

  const apply = useCallback(() => {
    const { isFocused, isRevealed } = flags.current;
    mascotRef.current?.setFlags(isFocused, isFocused && isRevealed);
  }, []);

  const handleFocusChange = useCallback(
    (isFocused: boolean) => {
      flags.current.isFocused = isFocused;
      apply();
    },
    [apply],
  );
  const handleRevealChange = useCallback(
    (isRevealed: boolean) => {
      flags.current.isRevealed = isRevealed;
      apply();
    },
    [apply],
  );

  return { mascotRef, handleFocusChange, handleRevealChange };
};
