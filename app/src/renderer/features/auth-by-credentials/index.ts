export { LEGAL_PAGE_PATHS, LEGAL_PAGE_URLS, legalPageUrl } from './config/legal-page-urls';
export { SIGN_UP_FIELD_MAP } from './config/sign-up-field-map';
export {
  useCredentialsSubmit,
  type CredentialFormMethods,
  type IUseCredentialsSubmitParams,
  type IUseCredentialsSubmitReturn,
} from './lib/hooks/use-credentials-submit';
export { useResendCooldown, type IUseResendCooldownReturn } from './lib/hooks/use-resend-cooldown';
export {
  createForgotPasswordSchema,
  createResetPasswordSchema,
  createSignInSchema,
  createSignUpSchema,
  createVerifyCodeSchema,
  type AuthValidationKey,
  type AuthValidationTranslate,
  type ForgotPasswordValues,
  type ResetPasswordValues,
  type SignInValues,
  type SignUpValues,
  type VerifyCodeValues,
} from './model/schema/credential-schemas';
export { AuthSwitchPrompt, type IAuthSwitchPromptProps } from './ui/auth-switch-prompt/auth-switch-prompt';
export {
  ForgotPasswordForm,
  type IForgotPasswordFormProps,
} from './ui/forgot-password-form/forgot-password-form';
export {
  ResetPasswordForm,
  type IResetPasswordFormProps,
} from './ui/reset-password-form/reset-password-form';
export { SignInForm, type ISignInFormProps } from './ui/sign-in-form/sign-in-form';
export { SignUpForm, type ISignUpFormProps } from './ui/sign-up-form/sign-up-form';
export { VerifyCodeForm, type IVerifyCodeFormProps } from './ui/verify-code-form/verify-code-form';
