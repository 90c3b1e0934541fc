import { useSdk } from '@velmora/sdk';
import {
  ControlledPasswordField,
  ControlledPinField,
  Form,
  Stack,
  Text,
  useTypedTranslation,
} from '@velmora/ui';
import { useEffect, useId, useMemo, useState } from 'react';
import { useFormContext } from 'react-hook-form';

import { useCredentialsSubmit } from '../../lib/hooks/use-credentials-submit';
import { useResendCode } from '../../lib/hooks/use-resend-code';
import { createResetPasswordSchema, type ResetPasswordValues } from '../../model/schema/credential-schemas';
import { CredentialSubmitButton } from '../credential-submit-button/credential-submit-button';
import { ResendCodeButton } from '../resend-code-button/resend-code-button';

export interface IResetPasswordFormProps {
  onSuccess: () => void;
  resetId: string;
}

// A code belongs to one id: the slots start empty when the form opens and after every resend.
function EmptyCodeOnNewId({ resetId }: { resetId: string }) {
  const { setValue } = useFormContext<ResetPasswordValues>();
  useEffect(() => {
    setValue('code', '');
  }, [resetId, setValue]);
  return null;
}

export function ResetPasswordForm({ onSuccess, resetId }: IResetPasswordFormProps) {
  const sdk = useSdk();
  const { t } = useTypedTranslation();
  const newPasswordId = useId();
  const schema = useMemo(() => createResetPasswordSchema(t), [t]);
  const [activeId, setActiveId] = useState(resetId);

  const { handleSubmit, isLoading } = useCredentialsSubmit<ResetPasswordValues, void>({
    submit: ({ code, newPassword }) => sdk.auth.resetPassword({ code, newPassword, resetId: activeId }),
    onSuccess,
    onError: (_error, formMethods) => {
      formMethods.setValue('code', '');
      return false;
    },
  });
  const resend = useResendCode({
    resend: () => sdk.auth.resendPasswordReset({ resetId: activeId }).then((answer) => answer.resetId),
    onResent: setActiveId,
    successKey: 'auth:resetPassword.resendSuccess',
  });

  return (
    <Form schema={schema} onSubmit={handleSubmit}>
      <EmptyCodeOnNewId resetId={activeId} />
      <Stack gap="4">
        <Text as="p" size="sm" color="muted" align="center">
          {t('auth:resetPassword.description')}
        </Text>
        <ControlledPinField
          name="code"
          label={t('auth:resetPassword.codeLabel')}
          hideLabel
          size="md"
          autoComplete="one-time-code"
          autoFocus
          // The code alone resets nothing: the new password comes next.
          onComplete={() => document.getElementById(newPasswordId)?.focus()}
        />
        <ControlledPasswordField
          id={newPasswordId}
          name="newPassword"
          size="lg"
          autoComplete="new-password"
          label={t('auth:resetPassword.newPasswordLabel')}
        />
        <ControlledPasswordField
          name="confirmPassword"
          size="lg"
          autoComplete="new-password"
          label={t('auth:resetPassword.confirmPasswordLabel')}
        />
        <CredentialSubmitButton isLoading={isLoading}>
          {t('auth:resetPassword.submit')}
        </CredentialSubmitButton>
        <ResendCodeButton
          label={t('auth:resetPassword.resend')}
          countdownLabel={t('auth:resetPassword.resendIn', { seconds: resend.secondsLeft })}
          isCoolingDown={resend.isCoolingDown}
          isLoading={resend.isResending}
          onPress={resend.resend}
        />
      </Stack>
    </Form>
  );
}
