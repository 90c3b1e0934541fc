// Loaded into a served double by tests (NODE_OPTIONS="--import …"): SIGUSR2 holds its event loop for
// HOLD_LOOP_MS, as a load or a write of a very large state does.
const holdMs = Number(process.env.HOLD_LOOP_MS ?? '6000');
const sleeper = new Int32Array(new SharedArrayBuffer(4));

process.on('SIGUSR2', () => {
  Atomics.wait(sleeper, 0, 0, holdMs);
});
