import type { IUserResponse } from '@velmora/contracts/http';
import { useSdk } from '@velmora/sdk';
import { ControlledPinField, Form, Stack, Text, useTypedTranslation } from '@velmora/ui';
import { useId, useMemo, useState } from 'react';

import { useCredentialsSubmit } from '../../lib/hooks/use-credentials-submit';
import { useResendCode } from '../../lib/hooks/use-resend-code';
import { createVerifyCodeSchema, type VerifyCodeValues } from '../../model/schema/credential-schemas';
import { CredentialSubmitButton } from '../credential-submit-button/credential-submit-button';
import { ResendCodeButton } from '../resend-code-button/resend-code-button';

export interface IVerifyCodeFormProps {
  onSuccess: (user: IUserResponse) => void;
  verificationId: string;
}

export function VerifyCodeForm({ onSuccess, verificationId }: IVerifyCodeFormProps) {
  const sdk = useSdk();
  const { t } = useTypedTranslation();
  const formId = useId();
  const schema = useMemo(() => createVerifyCodeSchema(t), [t]);
  // Each resend hands out a new id; the store keeps the one the flow began with.
  const [activeId, setActiveId] = useState(verificationId);

  const { handleSubmit, isLoading } = useCredentialsSubmit<VerifyCodeValues, IUserResponse>({
    submit: ({ code }) =>
      sdk.auth.verifyEmail({ code, verificationId: activeId }).then((answer) => answer.user),
    onSuccess,
    onError: (_error, formMethods) => {
      // Whatever went wrong, the typed code is spent; the message still shows as a toast.
      formMethods.setValue('code', '');
      return false;
    },
  });
  const resend = useResendCode({
    resend: () =>
      sdk.auth.resendVerification({ verificationId: activeId }).then((answer) => answer.verificationId),
    onResent: setActiveId,
    successKey: 'auth:verifyEmail.resendSuccess',
  });

  // The sixth digit submits exactly as the button does, validation first.
  const submitForm = () => {
    const form = document.getElementById(formId);
    if (form instanceof HTMLFormElement) form.requestSubmit();
  };

  return (
    <Form id={formId} schema={schema} onSubmit={handleSubmit}>
      <Stack gap="4">
        <Text as="p" size="sm" color="muted" align="center">
          {t('auth:verifyEmail.description')}
        </Text>
        <ControlledPinField
          name="code"
          label={t('auth:verifyEmail.codeLabel')}
          hideLabel
          size="md"
          autoComplete="one-time-code"
          autoFocus
          onComplete={submitForm}
        />
        <CredentialSubmitButton isLoading={isLoading}>{t('auth:verifyEmail.submit')}</CredentialSubmitButton>
        <ResendCodeButton
          label={t('auth:verifyEmail.resend')}
          countdownLabel={t('auth:verifyEmail.resendIn', { seconds: resend.secondsLeft })}
          isCoolingDown={resend.isCoolingDown}
          isLoading={resend.isResending}
          onPress={resend.resend}
        />
      </Stack>
    </Form>
  );
}
