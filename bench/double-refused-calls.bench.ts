import { mkdtempSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { formatFigure, loopMs, type IBenchOptions, type IBenchResult } from './measure';
import { spread, timed, withSignedInDouble, writeLargeState } from './served-double';

const CALLERS = 4; /**
 * Calls the double refuses (an unknown path, a wrong password, a sign-up without fields) against a
 * served double holding a large state, with one signed-in reader beside them: none of them changes
 * anything, so none should wait for a write of the whole state, nor hold the reader up.
 */
export async function benchDoubleRefusedCalls(options: IBenchOptions): Promise<IBenchResult[]> {
  const dataDir = mkdtempSync(join(tmpdir(), 'bench-double-refused-'));
  const statePath = join(dataDir, 'state.json');
  await writeLargeState(statePath, options.short ? 1 : 35);
  const stateMb = statSync(statePath).size / 1e6;
  return withSignedInDouble(dataDir, async ({ adminEmail, post, readUntil }) => {
    const refusals: [string, unknown, number][] = [
      ['/nowhere', {}, 404],
      ['/auth/login', { email: adminEmail, password: 'not the password' }, 401],
      ['/auth/register', { email: 'someone@example.com' }, 400],
    ];
    const runMs = loopMs(options, 3000);
    const refused: number[] = [];
    const reads: number[] = [];
    let unexpected = 0;
    let next = 0;
    const until = performance.now() + runMs;
    const refuse = async () => {
      while (performance.now() < until) {
        const [path, body, status] = refusals[(next += 1) % refusals.length]!;
        const answer = await timed(() => post(path, body));
        if (answer.status === status) refused.push(answer.ms);
        else unexpected += 1;
      }
    };
    const read = async () => {
      unexpected += await readUntil(until, reads);
    };
    const started = performance.now();
    await Promise.all([...Array.from({ length: CALLERS }, refuse), read()]);
    const elapsedMs = performance.now() - started;
    if (unexpected > 0) throw new Error(`${unexpected} calls were answered otherwise than expected`);
    const input = `${CALLERS} callers sending refused POSTs (404, 401, 400) for ${runMs / 1000} s to a double holding ${formatFigure(stateMb, 'MB')}, one reader beside them`;
    return [
      {
        name: 'served double refused POSTs at a large state',
        input,
        figure: `${formatFigure((refused.length * 1000) / elapsedMs, 'calls/s')}, ${spread(refused)}`,
      },
      { name: 'served double reads during refused POSTs', input, figure: `GET /users/me ${spread(reads)}` },
    ];
  });
}
