import type { IUserResponse } from '@velmora/contracts/http';
import {
  AuthBackground,
  BrandHeading,
  Card,
  FADE_BLUR_VARIANTS,
  FADE_VARIANTS,
  MOTION_SPRINGS,
  MOTION_TRANSITIONS,
  ScrollArea,
  usePasswordMascot,
  useTypedTranslation,
  type NamespacedTranslationKeys,
} from '@velmora/ui';
import { AnimatePresence, motion } from 'motion/react';
import { Navigate, useLocation, useNavigate } from 'react-router';
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';

import { useAuthStore } from '@/entities/auth';
import {
  AuthSwitchPrompt,
  ForgotPasswordForm,
  ResetPasswordForm,
  SignInForm,
  SignUpForm,
  VerifyCodeForm,
} from '@/features/auth-by-credentials';
import { GuestTitleBar } from '@/features/window-control';
import { AppRouterKeys } from '@/shared/config';
import { Page, SkipLink, skipLinkTarget } from '@/shared/ui';
import { resolveAuthMode, type AuthMode, type IRedirectState } from '../../model/auth-mode';
import * as styles from './auth-page.css';

interface IModeTexts {
  subtitle: NamespacedTranslationKeys;
  question: NamespacedTranslationKeys;
  linkText: NamespacedTranslationKeys;
  to: string;
}

const MODE_TEXTS: Readonly<Record<AuthMode, IModeTexts>> = {
  'sign-in': {
    subtitle: 'auth:signIn.title',
    question: 'auth:signIn.noAccount',
    linkText: 'auth:signIn.signUpLink',
    to: AppRouterKeys.SIGN_UP,
  },
  'sign-up': {
    subtitle: 'auth:signUp.title',
    question: 'auth:signUp.haveAccount',
    linkText: 'auth:signUp.signInLink',
    to: AppRouterKeys.SIGN_IN,
  },
  verify: {
    subtitle: 'auth:verifyEmail.title',
    question: 'auth:verifyEmail.backQuestion',
    linkText: 'auth:verifyEmail.backLink',
    to: AppRouterKeys.SIGN_IN,
  },
  forgot: {
    subtitle: 'auth:forgotPassword.title',
    question: 'auth:forgotPassword.backQuestion',
    linkText: 'auth:forgotPassword.backLink',
    to: AppRouterKeys.SIGN_IN,
  },
  reset: {
    subtitle: 'auth:resetPassword.title',
    question: 'auth:resetPassword.backQuestion',
    linkText: 'auth:resetPassword.backLink',
    to: AppRouterKeys.SIGN_IN,
  },
};

const CARD_DELAY_S = 0.04;
const PROMPT_DELAY_S = CARD_DELAY_S + 0.06;

/** The five guest routes in one page: sign in, sign up, confirm the address, forgot and reset. */
export function AuthPage() {
  const { t } = useTypedTranslation();
  const location = useLocation();
  const navigate = useNavigate();
  const mode = resolveAuthMode(location.pathname);
  const pendingVerificationId = useAuthStore((state) => state.pendingVerificationId);
  const pendingResetId = useAuthStore((state) => state.pendingResetId);
  const { mascotRef, handleFocusChange, handleRevealChange } = usePasswordMascot();

  if (
    (mode === 'verify' && pendingVerificationId === null) ||
    (mode === 'reset' && pendingResetId === null)
  ) {
    return <Navigate to={AppRouterKeys.SIGN_IN} replace />;
  }

  // Moves are transitions and the store's change is not, so the guest-only guard's move to home is
  // settled first and the move to the asked page lands after it, in the same transition.
  const signedIn = (user: IUserResponse) => {
    const from = (location.state as IRedirectState | null)?.from;
    flushSync(() => useAuthStore.getState().setUser(user));
    void navigate(from?.pathname ?? AppRouterKeys.HOME, { replace: true });
  };
  const verificationRequired = (verificationId: string) => {
    useAuthStore.getState().setPendingVerificationId(verificationId);
    void navigate(AppRouterKeys.VERIFY_EMAIL, { replace: true });
  };

  const forms: Record<AuthMode, () => ReactNode> = {
    'sign-in': () => (
      <SignInForm
        onSuccess={signedIn}
        onVerificationRequired={verificationRequired}
        onPasswordFocusChange={handleFocusChange}
        onPasswordRevealChange={handleRevealChange}
      />
    ),
    'sign-up': () => (
      <SignUpForm
        onSuccess={verificationRequired}
        onPasswordFocusChange={handleFocusChange}
        onPasswordRevealChange={handleRevealChange}
      />
    ),
    verify: () => <VerifyCodeForm verificationId={pendingVerificationId ?? ''} onSuccess={signedIn} />,
    forgot: () => (
      <ForgotPasswordForm
        onSuccess={(resetId) => {
          useAuthStore.getState().setPendingResetId(resetId);
          void navigate(AppRouterKeys.RESET_PASSWORD, { replace: true });
        }}
      />
    ),
    reset: () => (
      <ResetPasswordForm
        resetId={pendingResetId ?? ''}
        onSuccess={() => void navigate(AppRouterKeys.SIGN_IN, { replace: true })}
      />
    ),
  };
  const texts = MODE_TEXTS[mode];

  return (
    <ScrollArea className={styles.scroll}>
      <AuthBackground position="fixed" className={styles.background} />
      <SkipLink />
      <GuestTitleBar />
      <main {...skipLinkTarget}>
        <Page align="center" width="sm">
          <div className={styles.column}>
            <motion.div layout transition={MOTION_SPRINGS.soft}>
              <BrandHeading mascotRef={mascotRef} subtitle={t(texts.subtitle)} />
            </motion.div>
            {/* The first block is drawn at once; later modes fade in while the old one fades out of the flow. */}
            <AnimatePresence mode="popLayout" initial={false}>
              <motion.div
                key={mode}
                className={styles.block}
                variants={FADE_VARIANTS}
                initial="hidden"
                animate="visible"
                exit="exit"
                transition={{ ...MOTION_TRANSITIONS.base, layout: MOTION_SPRINGS.soft }}
                layout
              >
                <motion.div
                  data-auth-surface=""
                  variants={FADE_BLUR_VARIANTS}
                  transition={{ ...MOTION_TRANSITIONS.base, delay: CARD_DELAY_S }}
                >
                  <Card variant="outlined">{forms[mode]()}</Card>
                </motion.div>
                <motion.div
                  variants={FADE_BLUR_VARIANTS}
                  transition={{ ...MOTION_TRANSITIONS.base, delay: PROMPT_DELAY_S }}
                >
                  <AuthSwitchPrompt question={t(texts.question)} linkText={t(texts.linkText)} to={texts.to} />
                </motion.div>
              </motion.div>
            </AnimatePresence>
          </div>
        </Page>
      </main>
    </ScrollArea>
  );
}
