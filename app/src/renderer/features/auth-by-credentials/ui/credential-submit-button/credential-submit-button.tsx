import { Button } from '@velmora/ui';
import type { ReactNode } from 'react';

export interface ICredentialSubmitButtonProps {
  isLoading: boolean;
  children: ReactNode;
}

/** Every credential form ends with the same full-width brand button. */
export function CredentialSubmitButton({ isLoading, children }: ICredentialSubmitButtonProps) {
  return (
    <Button type="submit" size="lg" color="brand" fullWidth isLoading={isLoading}>
      {children}
    </Button>
  );
}
