import { useSdk } from '@velmora/sdk';
import { Form, Stack, Text, useTypedTranslation } from '@velmora/ui';
import { useMemo } from 'react';

import { useCredentialsSubmit } from '../../lib/hooks/use-credentials-submit';
import { createForgotPasswordSchema, type ForgotPasswordValues } from '../../model/schema/credential-schemas';
import { CredentialEmailRow } from '../credential-rows/credential-rows';
import { CredentialSubmitButton } from '../credential-submit-button/credential-submit-button';

export interface IForgotPasswordFormProps {
  onSuccess: (resetId: string) => void;
}

export function ForgotPasswordForm({ onSuccess }: IForgotPasswordFormProps) {
  const sdk = useSdk();
  const { t } = useTypedTranslation();
  const schema = useMemo(() => createForgotPasswordSchema(t), [t]);
  const { handleSubmit, isLoading } = useCredentialsSubmit<ForgotPasswordValues, string>({
    submit: ({ email }) => sdk.auth.forgotPassword({ email }).then((answer) => answer.resetId),
    onSuccess,
  });

  return (
    <Form schema={schema} onSubmit={handleSubmit}>
      <Stack gap="4">
        <Text as="p" size="sm" color="muted">
          {t('auth:forgotPassword.description')}
        </Text>
        <CredentialEmailRow label={t('auth:forgotPassword.emailLabel')} />
        <CredentialSubmitButton isLoading={isLoading}>
          {t('auth:forgotPassword.submit')}
        </CredentialSubmitButton>
      </Stack>
    </Form>
  );
}
