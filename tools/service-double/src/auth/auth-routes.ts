import type { FastifyReply, FastifyRequest } from 'fastify';

import { readCookie, serializeCookie } from '../cookies';
import type { DoubleContext, DoubleRoutePlugin } from '../double-context';
import type { IDoubleUser, IEmailVerification } from '../double-state';
import { stringField } from '../request-fields';
import { userView } from '../users/user-view';
import { registerDeviceSessionRoutes } from './device-session-routes';
import { registerPasswordResetRoutes } from './password-reset-routes';
import { MAX_CODE_ATTEMPTS, unfitCredential, weakPasswordMessage } from './password-rules';

export const REFRESH_COOKIE = 'refresh_token';
export const REFRESH_HEADER = 'x-refresh-token';

const REFRESH_COOKIE_PATH = '/auth';
const REFRESH_COOKIE_MAX_AGE_SECONDS = 30 * 24 * 60 * 60;

function startMailedVerification(ctx: DoubleContext, user: IDoubleUser): IEmailVerification {
  const verification = ctx.state.startVerification(user.id, ctx.nowMs());
  ctx.state.accounts.mail(user.email, verification.code, verification.expiresAtMs);
  return verification;
}

/** The refresh token of a request: the main process's header first, else the browser's cookie. */
function refreshTokenOf(request: FastifyRequest): string | undefined {
  const header = request.headers[REFRESH_HEADER];
  const fromHeader = Array.isArray(header) ? header[0] : header;
  if (fromHeader) return fromHeader;
  return readCookie(request.headers.cookie, REFRESH_COOKIE) || undefined;
}

function setRefreshCookie(reply: FastifyReply, token: string): void {
  reply.header(
    'set-cookie',
    serializeCookie(REFRESH_COOKIE, token, {
      path: REFRESH_COOKIE_PATH,
      maxAgeSeconds: REFRESH_COOKIE_MAX_AGE_SECONDS,
    }),
  );
}

export function clearRefreshCookie(reply: FastifyReply): void {
  reply.header(
    'set-cookie',
    serializeCookie(REFRESH_COOKIE, '', { path: REFRESH_COOKIE_PATH, maxAgeSeconds: 0 }),
  );
}

async function signIn(ctx: DoubleContext, request: FastifyRequest, reply: FastifyReply, user: IDoubleUser) {
  const userAgent = request.headers['user-agent'] ?? null;
  const { token, family } = ctx.refreshTokens.openFamily(user, { userAgent, ip: request.ip ?? null });
  setRefreshCookie(reply, token);
  const accessToken = await ctx.accessTokens.issue(user, family.id);
  return ctx.ok(reply, { accessToken, user: userView(user) });
}

export const authRoutes: DoubleRoutePlugin = (app, ctx) => {
  app.post('/auth/register', async (request, reply) => {
    const email = stringField(request.body, 'email')?.trim();
    const login = stringField(request.body, 'login')?.trim();
    const password = stringField(request.body, 'password');
    if (!email || !email.includes('@') || !login || password === undefined) {
      return ctx.fail(reply, 400, 'BAD_REQUEST', 'email, login and password are required');
    }
    const unfit = unfitCredential({ email, login, password });
    if (unfit !== null) return ctx.fail(reply, 400, 'BAD_REQUEST', unfit.message, { field: unfit.field });
    const weakness = weakPasswordMessage(password);
    if (weakness !== null) return ctx.fail(reply, 400, 'WEAK_PASSWORD', weakness);
    if (ctx.state.findUserByEmail(email))
      return ctx.fail(reply, 409, 'EMAIL_TAKEN', 'Email is already registered');
    if (ctx.state.findUserByLogin(login))
      return ctx.fail(reply, 409, 'LOGIN_TAKEN', 'Login is already taken');
    const user = ctx.state.addUser({ email, login, password, verified: false });
    const verification = startMailedVerification(ctx, user);
    return ctx.ok(reply, { verificationId: verification.id }, { status: 201 });
  });

  app.post('/auth/verify-email', async (request, reply) => {
    const code = stringField(request.body, 'code');
    const verificationId = stringField(request.body, 'verificationId');
    const verification =
      verificationId === undefined ? undefined : ctx.state.verifications.get(verificationId);
    const user = verification && ctx.state.users.get(verification.userId);
    if (!verification || !user || code === undefined) {
      return ctx.fail(reply, 400, 'INVALID_VERIFICATION_CODE', 'Verification code is invalid');
    }
    if (user.verified) return ctx.fail(reply, 409, 'EMAIL_ALREADY_VERIFIED', 'Email is already verified');
    if (ctx.nowMs() >= verification.expiresAtMs) {
      return ctx.fail(reply, 400, 'VERIFICATION_CODE_EXPIRED', 'Verification code has expired');
    }
    if (verification.attempts >= MAX_CODE_ATTEMPTS) {
      return ctx.fail(reply, 429, 'VERIFICATION_ATTEMPTS_EXCEEDED', 'Too many verification attempts');
    }
    if (code !== verification.code) {
      verification.attempts += 1;
      ctx.state.noteChange();
      return ctx.fail(reply, 400, 'INVALID_VERIFICATION_CODE', 'Verification code is invalid');
    }
    user.verified = true;
    ctx.state.verifications.delete(verification.id);
    return signIn(ctx, request, reply, user);
  });

  app.post('/auth/resend-verification', async (request, reply) => {
    const verificationId = stringField(request.body, 'verificationId');
    const pending = verificationId === undefined ? undefined : ctx.state.verifications.get(verificationId);
    const user = pending && ctx.state.users.get(pending.userId);
    if (!pending || !user) {
      return ctx.fail(reply, 400, 'INVALID_VERIFICATION_CODE', 'Verification is unknown or finished');
    }
    if (user.verified) return ctx.fail(reply, 409, 'EMAIL_ALREADY_VERIFIED', 'Email is already verified');
    // The new code replaces the old one, whose id stops working.
    return ctx.ok(reply, { verificationId: startMailedVerification(ctx, user).id });
  });

  app.post('/auth/login', async (request, reply) => {
    const email = stringField(request.body, 'email');
    const password = stringField(request.body, 'password');
    const user = email === undefined ? undefined : ctx.state.findUserByEmail(email);
    if (!user || password === undefined || !ctx.state.passwordMatches(user, password)) {
      return ctx.fail(reply, 401, 'INVALID_CREDENTIALS', 'Email or password is incorrect');
    }
    if (!user.verified) {
      let verification = ctx.state.pendingVerificationOf(user.id);
      if (verification === undefined) {
        verification = startMailedVerification(ctx, user);
        ctx.state.noteChange();
      }
      return ctx.fail(reply, 403, 'EMAIL_NOT_VERIFIED', 'Email is not verified', {
        verificationId: verification.id,
      });
    }
    return signIn(ctx, request, reply, user);
  });

  app.post('/auth/refresh', async (request, reply) => {
    const token = refreshTokenOf(request);
    const rotation =
      token === undefined ? ({ outcome: 'invalid' } as const) : ctx.refreshTokens.rotate(token);
    if (rotation.outcome === 'reused') {
      // The device was signed out just now, which the refusal must keep.
      ctx.state.noteChange();
      clearRefreshCookie(reply);
      return ctx.fail(reply, 401, 'REFRESH_TOKEN_REUSED', 'Refresh token was already used');
    }
    const user = rotation.outcome === 'rotated' ? ctx.state.users.get(rotation.family.userId) : undefined;
    if (rotation.outcome !== 'rotated' || !user) {
      clearRefreshCookie(reply);
      return ctx.fail(reply, 401, 'INVALID_REFRESH_TOKEN', 'Refresh token is invalid');
    }
    setRefreshCookie(reply, rotation.token);
    return ctx.ok(reply, { accessToken: await ctx.accessTokens.issue(user, rotation.family.id) });
  });

  app.post('/auth/logout', async (request, reply) => {
    const token = refreshTokenOf(request);
    const family = token === undefined ? undefined : ctx.refreshTokens.familyOf(token);
    if (family && !family.revoked) family.revoked = true;
    else ctx.changedNothing(request);
    clearRefreshCookie(reply);
    return ctx.ok(reply, null);
  });

  app.post('/auth/logout-all', async (request, reply) => {
    const signedIn = await ctx.requireUser(request, reply);
    if (!signedIn) return reply;
    if (ctx.refreshTokens.revokeAllOf(signedIn.user.id) === 0) ctx.changedNothing(request);
    clearRefreshCookie(reply);
    return ctx.ok(reply, null);
  });

  registerPasswordResetRoutes(app, ctx);
  registerDeviceSessionRoutes(app, ctx);
};
