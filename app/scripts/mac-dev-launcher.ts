// Builds an unpacked app bundle for this Mac's own architecture and starts it, for trying the packaged app
// (its native capture modules, its permissions) without an installer. Run with `npm run start:mac-bundle -w
// @velmora/app`.
import { spawnSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PRODUCT_NAME, RELEASE_DIR, UPDATE_FEED_URL_ENV } from './packaging/electron-builder.config';

export type MacArch = 'arm64' | 'x64';

/** An unpacked bundle checks for updates like an installed one; this address answers nothing. */
export const PLACEHOLDER_UPDATE_FEED_URL = 'https://localhost/velmora-updates/';
export const AUDIO_TAP_HELPER = 'qell-audio-tap';
export const MAC_CAPTURE_PACKAGE = '@velmora/mac-audio-capture';
export const CONFIG_FILE = 'scripts/packaging/electron-builder.config.ts';

/** The packager's unpacked output for each architecture. */
export const BUNDLE_OUTPUT_DIRS: Readonly<Record<MacArch, string>> = { arm64: 'mac-arm64', x64: 'mac' };

export interface CommandResult {
  status: number | null;
  stdout: string;
}

export interface LauncherDeps {
  appDir: string;
  platform: NodeJS.Platform;
  arch: string;
  env: Record<string, string | undefined>;
  /** Runs a command to its end; its output is returned, or shown when `inherit` is set. */
  run(
    command: string,
    args: string[],
    options?: { inherit?: boolean; env?: Record<string, string | undefined> },
  ): CommandResult;
  exists(path: string): boolean;
  remove(path: string): void;
  kill(pid: number): void;
  log(line: string): void;
  error(line: string): void;
  /** Where the capture package lies, or null when it is not installed. */
  resolvePackageDir(name: string): string | null;
}

/** arm64 when the process is arm64, or an x64 process that the system runs translated on Apple silicon. */
export function chooseArch(processArch: string, procTranslated: string | null): MacArch {
  return processArch === 'arm64' || procTranslated?.trim() === '1' ? 'arm64' : 'x64';
}

export function bundlePath(appDir: string, arch: MacArch): string {
  return join(appDir, RELEASE_DIR, BUNDLE_OUTPUT_DIRS[arch], `${PRODUCT_NAME}.app`);
}

/** The helper executable the capture module builds into its own "bin" folder. */
export function audioTapHelperPath(deps: Pick<LauncherDeps, 'resolvePackageDir'>): string | null {
  const packageDir = deps.resolvePackageDir(MAC_CAPTURE_PACKAGE);
  return packageDir ? join(packageDir, 'bin', AUDIO_TAP_HELPER) : null;
}

/** Answers the exit code: 0 once the bundle was opened. */
export function launchMacBundle(deps: LauncherDeps): number {
  if (deps.platform !== 'darwin') {
    deps.error('The macOS bundle launcher runs only on macOS.');
    return 1;
  }
  const helper = audioTapHelperPath(deps);
  if (!helper || !deps.exists(helper)) {
    deps.error(
      `The system-audio helper ${AUDIO_TAP_HELPER} has not been built (looked for ${helper ?? `${MAC_CAPTURE_PACKAGE}/bin/${AUDIO_TAP_HELPER}`}). Build the macOS capture module first.`,
    );
    return 1;
  }

  const translated = deps.run('sysctl', ['-in', 'sysctl.proc_translated']);
  const arch = chooseArch(deps.arch, translated.status === 0 ? translated.stdout : null);
  for (const output of Object.values(BUNDLE_OUTPUT_DIRS)) {
    deps.remove(join(deps.appDir, RELEASE_DIR, output));
  }

  const env = { ...deps.env };
  if (!env[UPDATE_FEED_URL_ENV]?.trim()) env[UPDATE_FEED_URL_ENV] = PLACEHOLDER_UPDATE_FEED_URL;
  const steps: [string, string[]][] = [
    ['npm', ['run', 'build']],
    [
      'npx',
      [
        '--no-install',
        'electron-builder',
        '--config',
        CONFIG_FILE,
        '--mac',
        'dir',
        `--${arch}`,
        '--publish',
        'never',
      ],
    ],
  ];
  for (const [command, args] of steps) {
    const result = deps.run(command, args, { inherit: true, env });
    if (result.status !== 0) {
      deps.error(`${command} ${args.join(' ')} failed with status ${result.status ?? 'none'}.`);
      return 1;
    }
  }

  const bundle = bundlePath(deps.appDir, arch);
  // A copy of this bundle still running would keep the old code on screen.
  const running = deps.run('pgrep', ['-f', join(bundle, 'Contents', 'MacOS', PRODUCT_NAME)]);
  for (const pid of running.stdout.split(/\s+/).filter(Boolean).map(Number)) {
    if (Number.isInteger(pid) && pid > 0) deps.kill(pid);
  }

  const opened = deps.run('open', [bundle], { inherit: true });
  if (opened.status !== 0) {
    deps.error(`Could not open ${bundle}.`);
    return 1;
  }
  deps.log(`Started ${bundle} (${arch}).`);
  deps.log(
    'Velmora needs the "System Audio Recording" and "Screen Recording" permissions: grant them in System Settings > Privacy & Security, then start the app again.',
  );
  return 0;
}

function realDeps(): LauncherDeps {
  const appDir = join(dirname(fileURLToPath(import.meta.url)), '..');
  const require = createRequire(join(appDir, 'package.json'));
  return {
    appDir,
    platform: process.platform,
    arch: process.arch,
    env: process.env,
    run: (command, args, options = {}) => {
      const result = spawnSync(command, args, {
        cwd: appDir,
        env: options.env ?? process.env,
        encoding: 'utf8',
        stdio: options.inherit ? 'inherit' : 'pipe',
      });
      return { status: result.error ? null : result.status, stdout: result.stdout ?? '' };
    },
    exists: existsSync,
    remove: (path) => rmSync(path, { recursive: true, force: true }),
    kill: (pid) => {
      try {
        process.kill(pid, 'SIGTERM');
      } catch {
        // It ended by itself meanwhile.
      }
    },
    log: (line) => console.log(line),
    error: (line) => console.error(line),
    resolvePackageDir: (name) => {
      try {
        return dirname(require.resolve(`${name}/package.json`));
      } catch {
        return null;
      }
    },
  };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  process.exit(launchMacBundle(realDeps()));
}
