import { realpathSync } from 'node:fs';
import { createRequire } from 'node:module';
import { isAbsolute, join, relative } from 'node:path';

import { type HostLog } from '../../platform/host';
import {
  type IMacAudioCaptureModule,
  type IWinAudioCaptureModule,
  MAC_AUDIO_CAPTURE_PACKAGE,
  WIN_AUDIO_CAPTURE_PACKAGE,
} from './native-capture-module';

export type NativeModuleKind = 'mac' | 'windows';

export type NativeModuleLoadResult<TModule> =
  { available: true; module: TModule } | { available: false; reason: string };

/** Finds and runs a module file, as Node's `require` does from a directory. */
export interface ModuleRequire {
  resolve(id: string): string;
  load(resolvedPath: string): unknown;
}

export interface NativeCaptureModulesOptions {
  /** The installed app's own directory; modules are loaded only from files inside it. */
  appPath: string;
  log: HostLog;
  /** Node's resolution from the app directory by default. */
  requireFrom?: (appPath: string) => ModuleRequire;
}

interface ModuleSpec {
  packageName: string;
  exportName: string;
  operations: readonly string[];
}

const SHARED_OPERATIONS = [
  'isSupported',
  'listSources',
  'watchSources',
  'startCapture',
  'resolveWindowOwner',
] as const;

const SPECS: Record<NativeModuleKind, ModuleSpec> = {
  mac: {
    packageName: MAC_AUDIO_CAPTURE_PACKAGE,
    exportName: 'MacAudioCapturer',
    operations: [...SHARED_OPERATIONS, 'requestScreenAccess'],
  },
  windows: {
    packageName: WIN_AUDIO_CAPTURE_PACKAGE,
    exportName: 'WinAudioCapturer',
    operations: SHARED_OPERATIONS,
  },
};

const nodeRequireFrom = (appPath: string): ModuleRequire => {
  const require = createRequire(join(appPath, 'package.json'));
  return { resolve: (id) => require.resolve(id), load: (path) => require(path) as unknown };
};

/**
 * The two closed capture modules, each loaded at most once and only from the installed app's own files.
 * A module that is missing, lies outside the app, throws while loading or lacks an operation counts as
 * unavailable; nothing is ever fetched.
 */
export class NativeCaptureModules {
  private static options: NativeCaptureModulesOptions | null = null;
  private static readonly results = new Map<NativeModuleKind, NativeModuleLoadResult<unknown>>();

  /** Later calls do nothing; the modules load on first use. */
  static init(options: NativeCaptureModulesOptions): void {
    if (this.options) return;
    this.options = options;
  }

  static getMac(): IMacAudioCaptureModule | null {
    const result = this.load('mac');
    return result.available ? (result.module as IMacAudioCaptureModule) : null;
  }

  static getWindows(): IWinAudioCaptureModule | null {
    const result = this.load('windows');
    return result.available ? (result.module as IWinAudioCaptureModule) : null;
  }

  /** The outcome of loading, with the reason when the module is unavailable. */
  static load(kind: NativeModuleKind): NativeModuleLoadResult<unknown> {
    const known = this.results.get(kind);
    if (known) return known;
    if (!this.options) return { available: false, reason: 'native capture modules not initialised' };
    const result = loadModule(SPECS[kind], this.options);
    this.results.set(kind, result);
    if (!result.available) {
      this.options.log.warn(
        `[native-capture] module ${SPECS[kind].packageName} unavailable: ${result.reason}`,
      );
    }
    return result;
  }

  /** Puts scripted modules in place of the real ones; null makes one unavailable. */
  static setForTests(modules: {
    mac?: IMacAudioCaptureModule | null;
    windows?: IWinAudioCaptureModule | null;
  }): void {
    const set = (kind: NativeModuleKind, module: unknown): void => {
      this.results.set(
        kind,
        module ? { available: true, module } : { available: false, reason: 'absent in this test' },
      );
    };
    if (modules.mac !== undefined) set('mac', modules.mac);
    if (modules.windows !== undefined) set('windows', modules.windows);
  }

  static resetForTests(): void {
    this.options = null;
    this.results.clear();
  }
}

function loadModule(spec: ModuleSpec, options: NativeCaptureModulesOptions): NativeModuleLoadResult<unknown> {
  try {
    const require = (options.requireFrom ?? nodeRequireFrom)(options.appPath);
    const resolved = require.resolve(spec.packageName);
    if (!appRoots(options.appPath).some((root) => isInside(root, resolved))) {
      return { available: false, reason: `resolved outside the app: ${resolved}` };
    }
    const exported = require.load(resolved);
    const module = pickExport(exported, spec.exportName);
    if (!module) return { available: false, reason: `no export ${spec.exportName}` };
    const missing = spec.operations.filter(
      (operation) => typeof (module as Record<string, unknown>)[operation] !== 'function',
    );
    if (missing.length > 0) return { available: false, reason: `missing operations: ${missing.join(', ')}` };
    return { available: true, module };
  } catch (error) {
    return { available: false, reason: error instanceof Error ? error.message : String(error) };
  }
}

function pickExport(exported: unknown, name: string): object | null {
  const isObject = (value: unknown): value is object =>
    (typeof value === 'object' || typeof value === 'function') && value !== null;
  // A CommonJS module exports the class itself; an ES module compiled to CommonJS may hold it under "default".
  for (const container of [
    exported,
    isObject(exported) ? (exported as { default?: unknown }).default : null,
  ]) {
    if (!isObject(container)) continue;
    const found = (container as Record<string, unknown>)[name];
    if (isObject(found)) return found;
  }
  return null;
}

/** The app directory, and beside a packed archive its unpacked part, where native files must live. */
function appRoots(appPath: string): string[] {
  return appPath.endsWith('.asar') ? [appPath, `${appPath}.unpacked`] : [appPath];
}

function isInside(root: string, path: string): boolean {
  const rel = relative(realOrSelf(root), realOrSelf(path));
  return rel !== '' && !rel.startsWith('..') && !isAbsolute(rel);
}

function realOrSelf(path: string): string {
  try {
    return realpathSync(path);
  } catch {
    return path;
  }
}
