import { useSdk } from '@velmora/sdk';
import {
  AppLink,
  ControlledCheckbox,
  ControlledTextField,
  Form,
  Stack,
  useTypedTranslation,
} from '@velmora/ui';
import { useMemo } from 'react';

import { SIGN_UP_FIELD_MAP } from '../../config/sign-up-field-map';
import { LEGAL_PAGE_URLS } from '../../config/legal-page-urls';
import { useCredentialsSubmit } from '../../lib/hooks/use-credentials-submit';
import { createSignUpSchema, type SignUpValues } from '../../model/schema/credential-schemas';
import {
  CredentialActionsRow,
  CredentialEmailRow,
  CredentialPasswordRow,
} from '../credential-rows/credential-rows';

export interface ISignUpFormProps {
  onSuccess: (verificationId: string) => void;
  onPasswordRevealChange?: (isRevealed: boolean) => void;
  onPasswordFocusChange?: (isFocused: boolean) => void;
}

// Opened in the system browser; without an https site address the words stay plain text.
function LegalLink({ href, text }: { href: string | null; text: string }) {
  if (href === null) return <>{text}</>;
  return (
    <AppLink href={href} target="_blank" size="sm">
      {text}
    </AppLink>
  );
}

export function SignUpForm({ onSuccess, onPasswordRevealChange, onPasswordFocusChange }: ISignUpFormProps) {
  const sdk = useSdk();
  const { t } = useTypedTranslation();
  const schema = useMemo(() => createSignUpSchema(t), [t]);
  const { handleSubmit, isLoading } = useCredentialsSubmit<SignUpValues, string>({
    // The terms box is the form's own business; the service gets the account fields only.
    submit: ({ email, login, password }) =>
      sdk.auth.register({ email, login, password }).then((answer) => answer.verificationId),
    onSuccess,
    fieldMap: SIGN_UP_FIELD_MAP,
  });

  return (
    <Form schema={schema} onSubmit={handleSubmit}>
      <Stack gap="4">
        <CredentialEmailRow label={t('auth:signUp.email')} />
        <ControlledTextField name="login" size="lg" autoComplete="username" label={t('auth:signUp.login')} />
        <CredentialPasswordRow
          label={t('auth:signUp.password')}
          autoComplete="new-password"
          onRevealChange={onPasswordRevealChange}
          onFocusChange={onPasswordFocusChange}
        />
        <ControlledCheckbox name="agree">
          {t('auth:signUp.agreePrefix')}{' '}
          <LegalLink href={LEGAL_PAGE_URLS.terms} text={t('auth:signUp.termsLink')} />{' '}
          {t('auth:signUp.agreeConjunction')}{' '}
          <LegalLink href={LEGAL_PAGE_URLS.privacy} text={t('auth:signUp.privacyLink')} />
        </ControlledCheckbox>
        <CredentialActionsRow
          submitLabel={t('auth:signUp.submit')}
          isLoading={isLoading}
          orLabel={t('auth:signUp.or')}
          googleLabel={t('auth:signUp.google')}
          githubLabel={t('auth:signUp.github')}
        />
      </Stack>
    </Form>
  );
}
