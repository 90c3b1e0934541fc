import type { IUserResponse } from '@velmora/contracts/http';
import { useSdk } from '@velmora/sdk';
import {
  AppLink,
  ControlledPasswordField,
  ControlledTextField,
  Form,
  HStack,
  Stack,
  useTypedTranslation,
} from '@velmora/ui';
import { useMemo } from 'react';

import { VerificationErrorUtil } from '../../../../entities/auth';
import { AppRouterKeys } from '../../../../shared/config';
import { useCredentialsSubmit } from '../../lib/hooks/use-credentials-submit';
import { createSignInSchema, type SignInValues } from '../../model/schema/credential-schemas';
import { CredentialSubmitButton } from '../credential-submit-button/credential-submit-button';
import { ProviderButtons } from '../provider-buttons/provider-buttons';

export interface ISignInFormProps {
  onSuccess: (user: IUserResponse) => void;
  onVerificationRequired: (verificationId: string) => void;
  onPasswordRevealChange?: (isRevealed: boolean) => void;
  onPasswordFocusChange?: (isFocused: boolean) => void;
}

export function SignInForm({
  onSuccess,
  onVerificationRequired,
  onPasswordRevealChange,
  onPasswordFocusChange,
}: ISignInFormProps) {
  const sdk = useSdk();
  const { t } = useTypedTranslation();
  const schema = useMemo(() => createSignInSchema(t), [t]);
  const { handleSubmit, isLoading } = useCredentialsSubmit<SignInValues, IUserResponse>({
    submit: ({ email, password }) => sdk.auth.login({ email, password }).then((answer) => answer.user),
    onSuccess,
    onError: (error) => {
      // An unconfirmed address continues with its verification, without a message.
      const verificationId = VerificationErrorUtil.extractVerificationId(error);
      if (verificationId === null) return false;
      onVerificationRequired(verificationId);
      return true;
    },
  });

  return (
    <Form schema={schema} onSubmit={handleSubmit}>
      <Stack gap="4">
        <ControlledTextField
          name="email"
          type="email"
          size="lg"
          autoComplete="email"
          label={t('auth:signIn.email')}
        />
        <ControlledPasswordField
          name="password"
          size="lg"
          autoComplete="current-password"
          label={t('auth:signIn.password')}
          onVisibilityChange={onPasswordRevealChange}
          onFocusWithinChange={onPasswordFocusChange}
        />
        <HStack justify="end">
          <AppLink href={AppRouterKeys.FORGOT_PASSWORD} size="sm">
            {t('auth:signIn.forgot')}
          </AppLink>
        </HStack>
        <CredentialSubmitButton isLoading={isLoading}>{t('auth:signIn.submit')}</CredentialSubmitButton>
        <ProviderButtons
          orLabel={t('auth:signIn.or')}
          googleLabel={t('auth:signIn.google')}
          githubLabel={t('auth:signIn.github')}
        />
      </Stack>
    </Form>
  );
}
