// Loaded into a served double by tests (NODE_OPTIONS="--import …"): every file call on the data folder
// returns a few milliseconds late, as on a slow or busy disk, and the first one waits until every double
// of the race has come that far, so their starts meet where they touch the folder.
import fs from 'node:fs';
import { syncBuiltinESMExports } from 'node:module';
import { join } from 'node:path';

const dataDir = process.env.SLOW_DISK_DATA_DIR ?? '';
const barrierDir = process.env.SLOW_DISK_BARRIER_DIR ?? '';
const parties = Number(process.env.SLOW_DISK_PARTIES ?? '1');
// A double that never comes (it crashed) does not hold the others for good.
const BARRIER_LIMIT_MS = 20_000;
const CALLS = [
  'openSync',
  'readFileSync',
  'writeFileSync',
  'renameSync',
  'rmSync',
  'rmdirSync',
  'unlinkSync',
  'mkdirSync',
  'readdirSync',
  'statSync',
  'lstatSync',
];

const sleeper = new Int32Array(new SharedArrayBuffer(4));
const pause = (ms) => Atomics.wait(sleeper, 0, 0, ms);
const original = Object.fromEntries(CALLS.map((name) => [name, fs[name]]));
let met = false;

function meet() {
  met = true;
  original.writeFileSync(join(barrierDir, String(process.pid)), '');
  const until = Date.now() + BARRIER_LIMIT_MS;
  while (original.readdirSync(barrierDir).length < parties && Date.now() < until) pause(1);
}

for (const name of CALLS) {
  fs[name] = function slowly(...args) {
    const onFolder = dataDir !== '' && typeof args[0] === 'string' && args[0].startsWith(dataDir);
    if (onFolder && !met) meet();
    try {
      return original[name].apply(this, args);
    } finally {
      if (onFolder) pause(Math.random() * 15);
    }
  };
}
syncBuiltinESMExports();
