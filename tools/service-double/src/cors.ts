import type { FastifyInstance } from 'fastify';

const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE';
const ALLOWED_HEADERS = 'Authorization, Content-Type, x-refresh-token';
const PREFLIGHT_MAX_AGE_SECONDS = 600;

/**
 * Whether a socket may open from this Origin: one of the listed page origins, or a client that sends
 * none (a desktop process, a test). A WebSocket upgrade skips CORS, so the server must refuse the rest.
 */
export function socketOriginCheck(
  allowedOrigins: readonly string[],
): (origin: string | undefined) => boolean {
  const allowed = new Set(allowedOrigins);
  return (origin) => origin === undefined || allowed.has(origin);
}

/**
 * Lets pages of the listed origins call the double with their cookies, as the service allows the
 * app's own pages; any other origin gets no CORS headers, so its browser refuses the answer.
 */
export function installCors(app: FastifyInstance, allowedOrigins: readonly string[]): void {
  if (allowedOrigins.length === 0) return;
  const allowed = new Set(allowedOrigins);
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin === undefined || !allowed.has(origin)) return;
    reply.header('access-control-allow-origin', origin);
    reply.header('access-control-allow-credentials', 'true');
    reply.header('vary', 'Origin');
    if (request.method !== 'OPTIONS') return;
    reply.header('access-control-allow-methods', ALLOWED_METHODS);
    reply.header('access-control-allow-headers', ALLOWED_HEADERS);
    reply.header('access-control-max-age', String(PREFLIGHT_MAX_AGE_SECONDS));
    return reply.code(204).send();
  });
}
