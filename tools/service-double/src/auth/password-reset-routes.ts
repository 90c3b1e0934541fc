import type { FastifyInstance, FastifyReply } from 'fastify';

import type { DoubleContext } from '../double-context';
import { DoubleState } from '../double-state';
import { stringField } from '../request-fields';
import type { IPasswordReset } from './account-records';
import { CallerLimit } from './caller-limit';
import { MAX_CODE_ATTEMPTS, unfitCredential, weakPasswordMessage } from './password-rules';

/** The forgot-password calls that may name one address within 15 minutes, known or unknown alike. */
export const FORGOT_PASSWORD_CALLS_PER_ADDRESS = 5;
/**
 * The reset calls (forgot and resend) one caller may make within a minute, whatever the addresses: a
 * backstop, since every local client calls from 127.0.0.1.
 */
export const RESET_CALLS_PER_CALLER_MINUTE = 30;
/** A new code for a reset waits this long after the last one mailed to the same address. */
export const RESEND_GAP_MS = 30_000;
/** The codes one address may be mailed for resets within an hour, the first one included. */
export const RESET_CODES_PER_ADDRESS_HOUR = 10;

/** Forgot password, resend and reset; an unknown address is never told apart from a known one. */
export function registerPasswordResetRoutes(app: FastifyInstance, ctx: DoubleContext): void {
  const accounts = ctx.state.accounts;
  const perCaller = new CallerLimit(RESET_CALLS_PER_CALLER_MINUTE, 60_000);
  const perAddress = new CallerLimit(FORGOT_PASSWORD_CALLS_PER_ADDRESS, 15 * 60_000);
  const resendGap = new CallerLimit(1, RESEND_GAP_MS);
  const codesPerHour = new CallerLimit(RESET_CODES_PER_ADDRESS_HOUR, 60 * 60_000);
  // The address each reset was asked for, so that a resend of an unknown address's reset counts as
  // a known one's does; a reset a restart put back is found by its account.
  const addressOf = new WeakMap<IPasswordReset, string>();

  function startMailedReset(userId: string | null, address: string): IPasswordReset {
    const reset = accounts.startPasswordReset(userId, ctx.nowMs());
    addressOf.set(reset, address);
    resendGap.note(address);
    codesPerHour.note(address);
    const user = userId === null ? undefined : ctx.state.users.get(userId);
    if (user) accounts.mail(user.email, reset.code, reset.expiresAtMs);
    return reset;
  }

  const tooMany = (reply: FastifyReply, retryAfter: number, message: string) =>
    ctx.fail(reply, 429, 'RATE_LIMIT_EXCEEDED', message, { retryAfter });

  // An unknown address is answered as a known one is, its reset kept in memory only, and limited as a
  // known one is; the call still counts as a change, so it takes as long as a known address's does.
  app.post('/auth/forgot-password', async (request, reply) => {
    const email = stringField(request.body, 'email')?.trim();
    if (!email || !email.includes('@')) return ctx.fail(reply, 400, 'BAD_REQUEST', 'email is required');
    const address = DoubleState.normalizeEmail(email);
    const retryAfter = perCaller.wait(request.ip) ?? perAddress.wait(address) ?? codesPerHour.wait(address);
    if (retryAfter !== null) {
      return tooMany(reply, retryAfter, 'Too many password reset requests; try again later');
    }
    perCaller.note(request.ip);
    perAddress.note(address);
    const user = ctx.state.findUserByEmail(address);
    return ctx.ok(reply, { resetId: startMailedReset(user?.id ?? null, address).id });
  });

  // Each new code gives five fresh guesses, so new codes are spaced and counted.
  app.post('/auth/resend-password-reset', async (request, reply) => {
    const resetId = stringField(request.body, 'resetId');
    const pending = resetId === undefined ? undefined : accounts.passwordResets.get(resetId);
    if (!pending) {
      return ctx.fail(reply, 400, 'PASSWORD_RESET_CODE_INVALID', 'Password reset is unknown or finished');
    }
    const address =
      addressOf.get(pending) ?? (pending.userId === null ? null : ctx.state.users.get(pending.userId)?.email);
    const key = address ?? `reset:${pending.id}`;
    const retryAfter = perCaller.wait(request.ip) ?? resendGap.wait(key) ?? codesPerHour.wait(key);
    if (retryAfter !== null)
      return tooMany(reply, retryAfter, 'A new code was sent a moment ago; try again later');
    perCaller.note(request.ip);
    accounts.passwordResets.delete(pending.id);
    return ctx.ok(reply, { resetId: startMailedReset(pending.userId, key).id });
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
