// Runs the service double alone, as the local default service of `npm start` and `npm run double`.
import { join } from 'node:path';

import { seedAdminFromEnv } from './admin/index';
import { billingControlOf } from './billing/index';
import { DataFolderLock, DataFolderTakenError } from './data-folder-lock';
import { READY_MARKER, readServeOptions } from './serve-options';
import { startKeptDouble } from './kept-double';
import { dataFolderFailure } from './start-failures';
import { PortTakenError, type IServiceDouble } from './start-service-double';
import { StateFile } from './state-file';
import { StateKeeper } from './state-keeper';

/** The exit code after a failure that was already told in one line. */
export const TOLD_FAILURE_EXIT_CODE = 2;

function fail(line: string): never {
  console.error(line);
  process.exit(TOLD_FAILURE_EXIT_CODE);
}

function readOptions(): ReturnType<typeof readServeOptions> {
  try {
    return readServeOptions(process.argv.slice(2), process.env);
  } catch (error) {
    return fail(`Cannot start the service double: ${(error as Error).message}`);
  }
}

const options = readOptions();

// Tests shorten how long a hold stays fresh, so a crashed double is taken over sooner.
const staleAfterMs = Number(process.env.DOUBLE_LOCK_STALE_MS);

function holdDataFolder(): DataFolderLock {
  try {
    return DataFolderLock.take(options.dataDir, {
      ...(Number.isInteger(staleAfterMs) && staleAfterMs > 0 ? { staleAfterMs } : {}),
    });
  } catch (error) {
    if (error instanceof DataFolderTakenError) {
      fail(
        `Cannot start the service double: its data folder ${error.dataDir} is in use by another double (process ${error.pid}); stop that one, or choose another folder with DOUBLE_DATA_DIR or --data.`,
      );
    }
    return fail(`Cannot start the service double: ${dataFolderFailure(error, options.dataDir)}.`);
  }
}

const lock = holdDataFolder();
// Every way out gives the folder up, a failed start included.
process.on('exit', () => lock.release());
// A double stopped for longer than its hold stays fresh loses it, as does one whose hold someone
// removed; the new holder's state wins, and this one stops before it writes or acknowledges more.
lock.keepFresh(({ whileNotRunning }) =>
  fail(
    whileNotRunning
      ? `Stopping the service double: its data folder ${options.dataDir} was taken over by another double while this one was not running.`
      : `Stopping the service double: its hold on the data folder ${options.dataDir} was removed while it ran, and another double may hold the folder now; this one writes nothing more there.`,
  ),
);
const stateFilePath = join(options.dataDir, 'state.json');
const stateFile = new StateFile(stateFilePath);
// Tests and the bench fold the journal sooner, to crash the double in a fold or time calls beside one.
const foldAtBytes = Number(process.env.DOUBLE_JOURNAL_FOLD_BYTES);
const keeper = new StateKeeper(
  stateFile,
  (line) => console.log(line),
  undefined,
  () => lock.holds(),
  undefined,
  Number.isInteger(foldAtBytes) && foldAtBytes > 0 ? foldAtBytes : undefined,
);
let double: IServiceDouble;
try {
  stateFile.removeStrayTemporaries();
  double = await startKeptDouble(keeper, options.fresh, {
    host: options.host,
    port: options.port,
    allowedOrigins: options.allowedOrigins,
    // A double that people use keeps no request log: it would hold their tokens and grow without end.
    recordRequests: false,
  });
} catch (error) {
  if (error instanceof PortTakenError) {
    fail(
      `Cannot start the service double: port ${error.port} on ${error.host} is in use; set DOUBLE_PORT to a free port.`,
    );
  }
  fail(`Cannot start the service double: ${(error as Error).message}`);
}

// No mail leaves the machine: a verification or reset code is printed for the person trying the app.
double.state.accounts.onMail = (email, code) => console.log(`[mail] to ${email}: your code is ${code}`);
// The desktop app opens only https pages, so the address of the double's own payment page is printed too.
billingControlOf(double).onCheckout((attempt) =>
  console.log(`[checkout] pay or cancel at ${attempt.checkoutUrl}`),
);
const admin = seedAdminFromEnv(double, process.env);

console.log(`Service double listening on ${double.apiUrl}`);
console.log(`  API and realtime ("/realtime"): ${double.apiUrl}`);
console.log(`  audio gateway: ${double.gatewayUrl}/ws/audio-gateway`);
console.log(`  allowed page origins: ${options.allowedOrigins.join(', ')}`);
console.log(`  administrator: ${admin ?? 'none (set DOUBLE_ADMIN_EMAIL and DOUBLE_ADMIN_PASSWORD)'}`);
console.log(`  data: ${stateFilePath} (start with --fresh for an empty double)`);
console.log(`${READY_MARKER}${JSON.stringify({ apiUrl: double.apiUrl, gatewayUrl: double.gatewayUrl })}`);

let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  void keeper
    .stop()
    .then(() => double.stop())
    .finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// A parent that goes away closes our input; the double must not outlive it.
if (process.env.DOUBLE_EXIT_WITH_PARENT === '1') process.stdin.on('end', stop).resume();
