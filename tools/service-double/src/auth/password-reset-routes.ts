import type { FastifyInstance } from 'fastify';

import type { DoubleContext } from '../double-context';
import { stringField } from '../request-fields';
import type { IPasswordReset } from './account-records';
import { CallerLimit } from './caller-limit';
import { MAX_CODE_ATTEMPTS, unfitCredential, weakPasswordMessage } from './password-rules';

/** The forgot-password calls one caller may make within a minute; each may mail a code. */
export const FORGOT_PASSWORD_CALLS_PER_MINUTE = 10;

/** Forgot password, resend and reset; an unknown address is never told apart from a known one. */
export function registerPasswordResetRoutes(app: FastifyInstance, ctx: DoubleContext): void {
  const accounts = ctx.state.accounts;
  const forgotLimit = new CallerLimit(FORGOT_PASSWORD_CALLS_PER_MINUTE, 60_000);

  function startMailedReset(userId: string | null): IPasswordReset {
    const reset = accounts.startPasswordReset(userId, ctx.nowMs());
    const user = userId === null ? undefined : ctx.state.users.get(userId);
    if (user) accounts.mail(user.email, reset.code, reset.expiresAtMs);
    return reset;
  }

  // An unknown address is answered as a known one is, its reset kept in memory only; the call still
  // counts as a change, so it takes as long as a known address's does.
  app.post('/auth/forgot-password', async (request, reply) => {
    const retryAfter = forgotLimit.take(request.ip, ctx.nowMs());
    if (retryAfter !== null) {
      return ctx.fail(
        reply,
        429,
        'RATE_LIMIT_EXCEEDED',
        'Too many password reset requests; try again later',
        {
          retryAfter,
        },
      );
    }
    const email = stringField(request.body, 'email')?.trim();
    if (!email || !email.includes('@')) return ctx.fail(reply, 400, 'BAD_REQUEST', 'email is required');
    const user = ctx.state.findUserByEmail(email);
    return ctx.ok(reply, { resetId: startMailedReset(user?.id ?? null).id });
  });

  app.post('/auth/resend-password-reset', async (request, reply) => {
    const resetId = stringField(request.body, 'resetId');
    const pending = resetId === undefined ? undefined : accounts.passwordResets.get(resetId);
    if (!pending) {
      return ctx.fail(reply, 400, 'PASSWORD_RESET_CODE_INVALID', 'Password reset is unknown or finished');
    }
    accounts.passwordResets.delete(pending.id);
    return ctx.ok(reply, { resetId: startMailedReset(pending.userId).id });
  });

  app.post('/auth/reset-password', async (request, reply) => {
    const code = stringField(request.body, 'code');
    const newPassword = stringField(request.body, 'newPassword');
    const resetId = stringField(request.body, 'resetId');
    if (code === undefined || newPassword === undefined || resetId === undefined) {
      return ctx.fail(reply, 400, 'BAD_REQUEST', 'code, newPassword and resetId are required');
    }
    // Refused before the code is tried, so an attempt is not spent on it.
    const unfit = unfitCredential({ password: newPassword });
    if (unfit !== null) return ctx.fail(reply, 400, 'BAD_REQUEST', unfit.message, { field: 'newPassword' });
    const pending = accounts.passwordResets.get(resetId);
    const user = pending?.userId == null ? undefined : ctx.state.users.get(pending.userId);
    if (!pending) return ctx.fail(reply, 400, 'PASSWORD_RESET_CODE_INVALID', 'Reset code is invalid');
    if (ctx.nowMs() >= pending.expiresAtMs) {
      return ctx.fail(reply, 400, 'PASSWORD_RESET_CODE_EXPIRED', 'Reset code has expired');
    }
    if (pending.attempts >= MAX_CODE_ATTEMPTS) {
      return ctx.fail(reply, 429, 'PASSWORD_RESET_ATTEMPTS_EXCEEDED', 'Too many reset attempts');
    }
    if (!user || code !== pending.code) {
      pending.attempts += 1;
      ctx.state.noteChange();
      return ctx.fail(reply, 400, 'PASSWORD_RESET_CODE_INVALID', 'Reset code is invalid');
    }
    const weakness = weakPasswordMessage(newPassword);
    if (weakness !== null) return ctx.fail(reply, 400, 'WEAK_PASSWORD', weakness);
    ctx.state.setPassword(user, newPassword);
    accounts.passwordResets.delete(pending.id);
    // A new password ends every sign-in of the account.
    ctx.refreshTokens.revokeAllOf(user.id);
    return ctx.ok(reply, null);
  });
}
