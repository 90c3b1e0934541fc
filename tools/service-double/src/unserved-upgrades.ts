import type { IncomingMessage, Server } from 'node:http';
import type { Socket } from 'node:net';
import type { Duplex } from 'node:stream';

// The headers of the offered upgrade itself; the plain request goes without them.
const UPGRADE_HEADERS = new Set(['connection', 'upgrade', 'http2-settings', 'keep-alive']);

function plainRequestHead(request: IncomingMessage): Buffer {
  const named = new Set(
    (request.headers.connection ?? '').split(',').map((token) => token.trim().toLowerCase()),
  );
  const lines = [`${request.method} ${request.url} HTTP/${request.httpVersion}`];
  const raw = request.rawHeaders;
  for (let i = 0; i + 1 < raw.length; i += 2) {
    const name = raw[i]!.toLowerCase();
    if (!UPGRADE_HEADERS.has(name) && !named.has(name)) lines.push(`${raw[i]}: ${raw[i + 1]}`);
  }
  lines.push('Connection: close', '', '');
  // Node reads header bytes as Latin-1, so they go back byte for byte.
  return Buffer.from(lines.join('\r\n'), 'latin1');
}

/**
 * Answers an upgrade that no socket face serves as the plain HTTP request it also is, as a server that
 * does not speak the offered protocol may, and closes the connection after the answer. Node hands every
 * upgrade to the upgrade listeners once there are any, so one that none takes would otherwise stay open
 * with no answer, even after the client leaves.
 */
export function answerUnservedUpgrades(
  server: Server,
  served: (request: IncomingMessage) => boolean,
): () => void {
  const onUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer): void => {
    if (served(request)) return;
    // The request is read again from the start, now without the upgrade, then its body as it comes.
    socket.unshift(Buffer.concat([plainRequestHead(request), head]));
    server.emit('connection', socket as Socket);
  };
  server.on('upgrade', onUpgrade);
  return () => server.off('upgrade', onUpgrade);
}
