import type { IUserResponse } from '@velmora/contracts/http';
import { useSdk } from '@velmora/sdk';
import { AppLink, Form, HStack, Stack, useTypedTranslation } from '@velmora/ui';
import { useMemo } from 'react';

import { VerificationErrorUtil } from '@/entities/auth';
import { AppRouterKeys } from '@/shared/config';
import { useCredentialsSubmit } from '../../lib/hooks/use-credentials-submit';
import { createSignInSchema, type SignInValues } from '../../model/schema/credential-schemas';
import {
  CredentialActionsRow,
  CredentialEmailRow,
  CredentialPasswordRow,
} from '../credential-rows/credential-rows';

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
        <CredentialEmailRow label={t('auth:signIn.email')} />
        <CredentialPasswordRow
          label={t('auth:signIn.password')}
          autoComplete="current-password"
          onRevealChange={onPasswordRevealChange}
          onFocusChange={onPasswordFocusChange}
        />
        <HStack justify="end">
          <AppLink href={AppRouterKeys.FORGOT_PASSWORD} size="sm">
            {t('auth:signIn.forgot')}
          </AppLink>
        </HStack>
        <CredentialActionsRow
          submitLabel={t('auth:signIn.submit')}
          isLoading={isLoading}
          orLabel={t('auth:signIn.or')}
          googleLabel={t('auth:signIn.google')}
          githubLabel={t('auth:signIn.github')}
        />
      </Stack>
    </Form>
  );
}
