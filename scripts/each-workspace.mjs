// Runs one npm script in every workspace that has it, all at once, and fails if any fails.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const script = process.argv[2];
if (!script) {
  console.error('usage: each-workspace.mjs <script>');
  process.exit(2);
}

const root = JSON.parse(readFileSync('package.json', 'utf8'));
const targets = root.workspaces.filter((dir) => {
  const pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  return Boolean(pkg.scripts?.[script]);
});

const run = (dir) =>
  new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', script], { cwd: dir, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('close', (code) => resolve({ dir, code, out }));
  });

const results = await Promise.all(targets.map(run));
let failed = 0;
for (const { dir, code, out } of results) {
  const status = code === 0 ? 'ok' : `failed (${code})`;
  console.log(`${script} ${dir}: ${status}`);
  if (code !== 0) {
    failed += 1;
    process.stdout.write(out);
  }
}
process.exit(failed === 0 ? 0 : 1);
