import { randomUUID } from 'node:crypto';

import { WebSocket } from 'ws';

/** A raw audio-gateway socket as a test or benchmark drives it. */
export interface IGatewayPeer {
  socket: WebSocket;
  /** The text messages received so far, oldest first. */
  messages: Array<Record<string, unknown>>;
  /** The next message of this type after the last one `next` gave. */
  next(type: string): Promise<Record<string, unknown>>;
  /** Settles with the close code once the socket closed. */
  closed: Promise<number>;
}

/** Opens a gateway socket; resolves once it is open, or rejects with the refusal's status. */
export function connectGateway(
  gatewayUrl: string,
  protocols: readonly string[],
  { origin }: { origin?: string } = {},
): Promise<IGatewayPeer> {
  const socket = new WebSocket(`${gatewayUrl}/ws/audio-gateway`, [...protocols], origin ? { origin } : {});
  const messages: Array<Record<string, unknown>> = [];
  const waiters: Array<() => void> = [];
  socket.on('message', (data, isBinary) => {
    if (!isBinary) messages.push(JSON.parse(String(data)) as Record<string, unknown>);
    for (const wake of waiters.splice(0)) wake();
  });
  const closed = new Promise<number>((resolve) => socket.once('close', (code) => resolve(code)));
  let seen = 0;
  const next = async (type: string): Promise<Record<string, unknown>> => {
    for (;;) {
      const index = messages.findIndex((message, at) => at >= seen && message.type === type);
      if (index >= 0) {
        seen = index + 1;
        return messages[index]!;
      }
      await new Promise<void>((resolve) => waiters.push(resolve));
    }
  };
  return new Promise<IGatewayPeer>((resolve, reject) => {
    socket.on('open', () => resolve({ socket, messages, next, closed }));
    socket.on('unexpected-response', (_request, response) =>
      reject(new Error(`status ${response.statusCode}`)),
    );
    socket.on('error', () => undefined);
  });
}

/** A frame of `bytes` bytes of loud 16-bit PCM: speech to the double, lasting bytes / 32 ms. */
export const speechFrame = (bytes: number): Buffer => {
  const frame = Buffer.alloc(bytes);
  for (let at = 0; at + 1 < bytes; at += 2) frame.writeInt16LE(4000, at);
  return frame;
};

/** A frame of silence of `bytes` bytes. */
export const silentFrame = (bytes: number): Buffer => Buffer.alloc(bytes);

export interface ILiveStream {
  peer: IGatewayPeer;
  /** The service session whose final transcripts the double keeps. */
  sessionId: string;
}

/** Starts a live session for the holder of `token` and streams its "me" side on a new gateway socket. */
export async function startLiveStream(apiUrl: string, token: string): Promise<ILiveStream> {
  const created = await fetch(`${apiUrl}/sessions`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ conversationId: randomUUID(), scenario: 'interview' }),
  });
  const { sessionId } = ((await created.json()) as { data: { sessionId: string } }).data;
  const peer = await connectGateway(apiUrl.replace(/^http/, 'ws'), ['qell-bearer', token]);
  peer.socket.send(
    JSON.stringify({
      type: 'start',
      providerKey: 'double-stt',
      side: 'me',
      generationMode: 'auto',
      sessionId,
    }),
  );
  await peer.next('started');
  return { peer, sessionId };
}
