import { ControlledPasswordField, ControlledTextField } from '@velmora/ui';

import { CredentialSubmitButton } from '../credential-submit-button/credential-submit-button';
import { ProviderButtons } from '../provider-buttons/provider-buttons';

/** The address field every credential form asks for first. */
export function CredentialEmailRow({ label }: { label: string }) {
  return <ControlledTextField name="email" type="email" size="lg" autoComplete="email" label={label} />;
}

export interface ICredentialPasswordRowProps {
  label: string;
  autoComplete: 'current-password' | 'new-password';
  onRevealChange?: (isRevealed: boolean) => void;
  onFocusChange?: (isFocused: boolean) => void;
}

/** The password field whose reveal and focus the sign-in art follows. */
export function CredentialPasswordRow({
  label,
  autoComplete,
  onRevealChange,
  onFocusChange,
}: ICredentialPasswordRowProps) {
  return (
    <ControlledPasswordField
      name="password"
      size="lg"
      autoComplete={autoComplete}
      label={label}
      onVisibilityChange={onRevealChange}
      onFocusWithinChange={onFocusChange}
    />
  );
}

export interface ICredentialActionsRowProps {
  submitLabel: string;
  isLoading: boolean;
  orLabel: string;
  googleLabel: string;
  githubLabel: string;
}

/** The submit button and, below it, the outside providers. */
export function CredentialActionsRow({
  submitLabel,
  isLoading,
  orLabel,
  googleLabel,
  githubLabel,
}: ICredentialActionsRowProps) {
  return (
    <>
      <CredentialSubmitButton isLoading={isLoading}>{submitLabel}</CredentialSubmitButton>
      <ProviderButtons orLabel={orLabel} googleLabel={googleLabel} githubLabel={githubLabel} />
    </>
  );
}
