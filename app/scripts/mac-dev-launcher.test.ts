import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import {
  chooseArch,
  launchMacBundle,
  type CommandResult,
  type LauncherDeps,
  PLACEHOLDER_UPDATE_FEED_URL,
} from './mac-dev-launcher';
import { createPackagingConfig } from './packaging/electron-builder.config';

const APP = '/dev/velmora/app';
const HELPER = '/dev/velmora/node_modules/@velmora/mac-audio-capture/bin/qell-audio-tap';

interface Call {
  command: string;
  args: string[];
  env?: Record<string, string | undefined>;
}

function fakeDeps(overrides: Partial<LauncherDeps> & { answers?: Record<string, CommandResult> } = {}) {
  const calls: Call[] = [];
  const removed: string[] = [];
  const killed: number[] = [];
  const errors: string[] = [];
  const lines: string[] = [];
  const { answers = {}, ...rest } = overrides;
  const deps: LauncherDeps = {
    appDir: APP,
    platform: 'darwin',
    arch: 'x64',
    env: {},
    run: (command, args, options) => {
      calls.push({ command, args, ...(options?.env ? { env: options.env } : {}) });
      return answers[command] ?? { status: 0, stdout: '' };
    },
    exists: (path) => path === HELPER,
    remove: (path) => removed.push(path),
    kill: (pid) => killed.push(pid),
    log: (line) => lines.push(line),
    error: (line) => errors.push(line),
    resolvePackageDir: () => '/dev/velmora/node_modules/@velmora/mac-audio-capture',
    ...rest,
  };
  return { deps, calls, removed, killed, errors, lines };
}

describe('the architecture of the bundle', () => {
  it.each([
    ['arm64', null, 'arm64'],
    ['x64', '1\n', 'arm64'],
    ['x64', '0', 'x64'],
    ['x64', null, 'x64'],
  ] as const)('a %s process translated %j builds %s', (arch, translated, expected) => {
    expect(chooseArch(arch, translated)).toBe(expected);
  });
});

describe('the macOS bundle launcher', () => {
  it('stops with a message off macOS, before touching anything', () => {
    const { deps, calls, removed, errors } = fakeDeps({ platform: 'linux' });
    expect(launchMacBundle(deps)).toBe(1);
    expect(errors[0]).toContain('only on macOS');
    expect(calls).toEqual([]);
    expect(removed).toEqual([]);
  });

  it.each([
    ['is not installed', { resolvePackageDir: () => null }],
    ['has no helper built', { exists: () => false }],
  ])('stops with a message when the capture module %s', (_case, overrides) => {
    const { deps, calls, errors } = fakeDeps(overrides);
    expect(launchMacBundle(deps)).toBe(1);
    expect(errors[0]).toContain('qell-audio-tap has not been built');
    expect(calls).toEqual([]);
  });

  it('packages a translated run for arm64 without publishing, replaces the running copy and opens it', () => {
    const bundle = join(APP, 'release/mac-arm64/Velmora.app');
    const { deps, calls, removed, killed, lines } = fakeDeps({
      answers: { sysctl: { status: 0, stdout: '1\n' }, pgrep: { status: 0, stdout: '412\n413\n' } },
    });
    expect(launchMacBundle(deps)).toBe(0);
    expect(removed).toEqual([join(APP, 'release/mac-arm64'), join(APP, 'release/mac')]);
    expect(calls.map((call) => call.command)).toEqual(['sysctl', 'npm', 'npx', 'pgrep', 'open']);
    const packager = calls[2] as Call;
    expect(packager.args).toEqual([
      '--no-install',
      'electron-builder',
      '--config',
      'scripts/packaging/electron-builder.config.ts',
      '--mac',
      'dir',
      '--arm64',
      '--publish',
      'never',
    ]);
    expect(packager.env?.UPDATE_FEED_URL).toBe(PLACEHOLDER_UPDATE_FEED_URL);
    expect(calls[3]?.args).toEqual(['-f', join(bundle, 'Contents/MacOS/Velmora')]);
    expect(killed).toEqual([412, 413]);
    expect(calls[4]?.args).toEqual([bundle]);
    expect(lines.join('\n')).toMatch(/"System Audio Recording" and "Screen Recording"/);
  });

  it('keeps a feed the developer gave, and stops when the packager fails', () => {
    const { deps, calls, errors } = fakeDeps({
      env: { UPDATE_FEED_URL: 'https://updates.velmora.example/' },
      answers: { npx: { status: 2, stdout: '' } },
    });
    expect(launchMacBundle(deps)).toBe(1);
    expect(calls[2]?.env?.UPDATE_FEED_URL).toBe('https://updates.velmora.example/');
    expect(calls.map((call) => call.command)).not.toContain('open');
    expect(errors[0]).toContain('failed with status 2');
  });
});

describe('the packaging configuration', () => {
  it.each([undefined, '', 'http://updates.velmora.example/'])('refuses the feed %j', (feed) => {
    expect(() => createPackagingConfig({ UPDATE_FEED_URL: feed })).toThrow(
      'UPDATE_FEED_URL must name the https address of the update feed',
    );
  });

  it('fixes the https feed and signs macOS with only the entitlements the app needs', () => {
    const config = createPackagingConfig({ UPDATE_FEED_URL: ' https://updates.velmora.example/ ' });
    expect(config.publish).toEqual([{ provider: 'generic', url: 'https://updates.velmora.example/' }]);
    expect(config.appId).toBe('com.velmora.desktop');
    expect(config.mac?.hardenedRuntime).toBe(true);
    const plist = readFileSync(new URL('./packaging/entitlements.mac.plist', import.meta.url), 'utf8');
    expect([...plist.matchAll(/<key>([^<]+)<\/key>/g)].map((match) => match[1])).toEqual([
      'com.apple.security.device.audio-input',
      'com.apple.security.cs.allow-jit',
      'com.apple.security.cs.allow-unsigned-executable-memory',
    ]);
  });
});
