import { mkdtempSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { WebSocket } from 'ws';

import {
  connectGateway,
  speechFrame,
  startLiveStream,
} from '../tools/service-double/src/test-support/gateway-peer';
import { formatFigure, loopMs, type IBenchOptions, type IBenchResult } from './measure';
import { spread, timed, withSignedInDouble } from './served-double';

const FRAMES_PER_BATCH = 500;
const TINY_FRAME = speechFrame(2);

/** A process's resident memory in MB, as Linux reports it. */
function residentMb(pid: number): number {
  const match = /^VmRSS:\s+(\d+) kB$/m.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
  return match ? Number(match[1]) / 1024 : Number.NaN;
}

/** Sends 2-byte speech frames as fast as the socket takes them until `until`; answers how many. */
async function flood(socket: WebSocket, until: number): Promise<number> {
  let sent = 0;
  while (performance.now() < until && socket.readyState === WebSocket.OPEN) {
    for (let i = 0; i < FRAMES_PER_BATCH; i += 1) socket.send(TINY_FRAME);
    sent += FRAMES_PER_BATCH;
    // The flooder's own buffer stays small, so what grows is the double's.
    while (socket.bufferedAmount > 256 * 1024 && performance.now() < until)
      await new Promise((resolve) => setTimeout(resolve, 1));
    await new Promise((resolve) => setImmediate(resolve));
  }
  return sent;
}

/**
 * A flood of tiny audio frames against a served double: one client streaming into its live session
 * and reading what comes back, a second one that never reads its socket, and a signed-in reader of
 * the API beside them.
 */
export function benchGatewayFlood(options: IBenchOptions): Promise<IBenchResult[]> {
  const dataDir = mkdtempSync(join(tmpdir(), 'bench-gateway-'));
  return withSignedInDouble(dataDir, async ({ apiUrl, pid, token, readUntil }) => {
    const runMs = loopMs(options, 5000);
    const { peer, sessionId } = await startLiveStream(apiUrl, token);
    const deaf = await connectGateway(apiUrl.replace(/^http/, 'ws'), ['qell-bearer', token]);
    deaf.socket.send(JSON.stringify({ type: 'start', providerKey: 'double-stt', side: 'other' }));
    await deaf.next('started');
    deaf.socket.pause();
    let deafClosed = false;
    void deaf.closed.then(() => {
      deafClosed = true;
    });

    const memoryBefore = residentMb(pid);
    let memoryPeak = memoryBefore;
    const reads: number[] = [];
    const until = performance.now() + runMs;
    const sampler = setInterval(() => {
      memoryPeak = Math.max(memoryPeak, residentMb(pid));
    }, 50);
    const [frames, , failed] = await Promise.all([
      flood(peer.socket, until),
      flood(deaf.socket, until),
      readUntil(until, reads),
    ]);
    clearInterval(sampler);
    memoryPeak = Math.max(memoryPeak, residentMb(pid));
    if (failed > 0) throw new Error(`${failed} reads failed`);
    const transcripts = peer.messages.filter((message) => message.type === 'transcript').length;
    const refusals = peer.messages.filter((message) => message.reason === 'RATE_LIMIT_EXCEEDED').length;

    // A rename is answered once the state holding it, and every transcript before it, is written.
    const stored = await timed(() =>
      fetch(`${apiUrl}/sessions/${sessionId}`, {
        method: 'PATCH',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify({ title: 'Flooded' }),
      }),
    );
    const detail = await fetch(`${apiUrl}/sessions/${sessionId}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    const events = ((await detail.json()) as { data: { events: unknown[] } }).data.events.length;
    const stateMb = statSync(join(dataDir, 'state.json')).size / 1e6;
    peer.socket.terminate();
    deaf.socket.terminate();

    const input = `2-byte speech frames for ${runMs / 1000} s from a reading and a non-reading socket, one API reader beside them`;
    const slowest = Math.max(...reads);
    return [
      {
        name: 'served double gateway flood',
        input,
        figure: `${formatFigure(frames, 'frames')} sent, ${formatFigure(transcripts, 'transcripts')} back, ${refusals} rate-limit errors, ${events} events kept, state ${formatFigure(stateMb, 'MB')}, rename after it ${formatFigure(stored.ms, 'ms')}`,
      },
      {
        name: 'served double reads during gateway flood',
        input,
        figure: `GET /users/me ${spread(reads)}, slowest ${formatFigure(slowest, 'ms')}, ${reads.length} answered`,
      },
      {
        name: 'served double memory during gateway flood',
        input,
        figure: `${formatFigure(memoryBefore, 'MB')} before, ${formatFigure(memoryPeak, 'MB')} at most; the non-reading socket ${deafClosed ? 'was closed' : 'stayed open'}`,
      },
    ];
  });
}
