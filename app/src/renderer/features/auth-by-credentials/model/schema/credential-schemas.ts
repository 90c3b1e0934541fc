import { AUTH_VALIDATION_RULES } from '@velmora/contracts/http';
import { z } from 'zod';

export type AuthValidationKey =
  | 'auth:validation.invalidEmail'
  | 'auth:validation.required'
  | 'auth:validation.loginPattern'
  | 'auth:validation.passwordMin'
  | 'auth:validation.passwordMax'
  | 'auth:validation.passwordDigit'
  | 'auth:validation.passwordSpecial'
  | 'auth:validation.mustAgree'
  | 'auth:validation.verificationCode'
  | 'auth:validation.passwordMismatch';

/** The translation function the schemas are built with; their messages are translated once. */
export type AuthValidationTranslate = (key: AuthValidationKey) => string;

// A code is six ASCII digits and nothing else, whatever the platform counts as a digit.
const CODE_PATTERN = /^[0-9]{6}$/;

const {
  EMAIL_MAX_LENGTH,
  LOGIN_PATTERN,
  PASSWORD_DIGIT,
  PASSWORD_MAX_LENGTH,
  PASSWORD_MIN_LENGTH,
  PASSWORD_SPECIAL,
} = AUTH_VALIDATION_RULES;

// Checks run in the order written; a field shows the message of the first one it breaks. Lengths
// are UTF-16 code units, as the service counts them (the schema library counts code points).
const email = (t: AuthValidationTranslate) => {
  const message = t('auth:validation.invalidEmail');
  return z
    .string({ error: message })
    .pipe(z.email({ error: message }).refine((value) => value.length <= EMAIL_MAX_LENGTH, message));
};

const requiredText = (t: AuthValidationTranslate) => {
  const message = t('auth:validation.required');
  return z.string({ error: message }).min(1, message);
};

const newPassword = (t: AuthValidationTranslate) =>
  z
    .string({ error: t('auth:validation.required') })
    .refine((value) => value.length >= PASSWORD_MIN_LENGTH, t('auth:validation.passwordMin'))
    .refine((value) => value.length <= PASSWORD_MAX_LENGTH, t('auth:validation.passwordMax'))
    .regex(PASSWORD_DIGIT, t('auth:validation.passwordDigit'))
    .regex(PASSWORD_SPECIAL, t('auth:validation.passwordSpecial'));

const code = (t: AuthValidationTranslate) =>
  requiredText(t).regex(CODE_PATTERN, t('auth:validation.verificationCode'));

export const createSignInSchema = (t: AuthValidationTranslate) =>
  z.object({ email: email(t), password: requiredText(t) });

export const createSignUpSchema = (t: AuthValidationTranslate) =>
  z.object({
    email: email(t),
    login: requiredText(t).regex(LOGIN_PATTERN, t('auth:validation.loginPattern')),
    password: newPassword(t),
    agree: z.literal(true, { error: t('auth:validation.mustAgree') }),
  });

export const createVerifyCodeSchema = (t: AuthValidationTranslate) => z.object({ code: code(t) });

export const createForgotPasswordSchema = (t: AuthValidationTranslate) => z.object({ email: email(t) });

export const createResetPasswordSchema = (t: AuthValidationTranslate) =>
  z
    .object({ code: code(t), newPassword: newPassword(t), confirmPassword: requiredText(t) })
    .refine((values) => values.newPassword === values.confirmPassword, {
      message: t('auth:validation.passwordMismatch'),
      path: ['confirmPassword'],
      // Compared only once both passwords pass their own rules.
      when: (payload) => payload.issues.length === 0,
    });

export type SignInValues = z.infer<ReturnType<typeof createSignInSchema>>;
export type SignUpValues = z.infer<ReturnType<typeof createSignUpSchema>>;
export type VerifyCodeValues = z.infer<ReturnType<typeof createVerifyCodeSchema>>;
export type ForgotPasswordValues = z.infer<ReturnType<typeof createForgotPasswordSchema>>;
export type ResetPasswordValues = z.infer<ReturnType<typeof createResetPasswordSchema>>;
