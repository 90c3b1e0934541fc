// Runs the service double alone, as the local default service of `npm start` and `npm run double`.
import { seedAdminFromEnv } from './admin/index';
import { readServeOptions } from './serve-options';
import { startServiceDouble } from './start-service-double';

/** The line a parent process reads the addresses from. */
export const READY_MARKER = 'service-double ready ';

const options = readServeOptions(process.argv.slice(2), process.env);
const double = await startServiceDouble(options);
// No mail leaves the machine: a verification or reset code is printed for the person trying the app.
double.state.accounts.onMail = (email, code) => console.log(`[mail] to ${email}: your code is ${code}`);
const admin = seedAdminFromEnv(double, process.env);

console.log(`Service double listening on ${double.apiUrl}`);
console.log(`  API and realtime ("/realtime"): ${double.apiUrl}`);
console.log(`  audio gateway: ${double.gatewayUrl}/ws/audio-gateway`);
console.log(`  allowed page origins: ${options.allowedOrigins.join(', ')}`);
console.log(`  administrator: ${admin ?? 'none (set DOUBLE_ADMIN_EMAIL and DOUBLE_ADMIN_PASSWORD)'}`);
console.log(`${READY_MARKER}${JSON.stringify({ apiUrl: double.apiUrl, gatewayUrl: double.gatewayUrl })}`);

let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  void double.stop().finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// A parent that goes away closes our input; the double must not outlive it.
if (process.env.DOUBLE_EXIT_WITH_PARENT === '1') process.stdin.on('end', stop).resume();
