import { Button } from '@velmora/ui';

export interface IResendCodeButtonProps {
  label: string;
  countdownLabel: string;
  isCoolingDown: boolean;
  isLoading: boolean;
  onPress: () => void;
}

/** "Send a new code": a countdown while a fresh code is on its way, then usable again. */
export function ResendCodeButton({
  label,
  countdownLabel,
  isCoolingDown,
  isLoading,
  onPress,
}: IResendCodeButtonProps) {
  return (
    <Button
      variant="ghost"
      color="neutral"
      size="md"
      fullWidth
      isLoading={isLoading}
      isDisabled={isCoolingDown}
      // Pressed, it counts down with the focus kept on it, as a screen reader user would expect.
      isFocusableWhenDisabled
      onPress={onPress}
    >
      {isCoolingDown ? countdownLabel : label}
    </Button>
  );
}
