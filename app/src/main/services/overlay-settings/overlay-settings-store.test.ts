import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  DEFAULT_BINDINGS,
  HOTKEY_CHEATSHEET_DEFAULTS,
  OVERLAY_SETTINGS_DEFAULTS,
  type IHotkeyBinding,
  type OverlaySettings,
  type WindowGeometry,
} from '@velmora/contracts/ipc';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeLog } from '../../platform/testing';

import { OverlaySettingsStore } from './overlay-settings-store';

const geometry = (displayId: number, x = 10): WindowGeometry => ({
  displayId,
  displayMode: 'full',
  bounds: { x, y: 20, width: 1100, height: 720 },
});

const [first, second, third] = DEFAULT_BINDINGS as [IHotkeyBinding, IHotkeyBinding, IHotkeyBinding];

describe('OverlaySettingsStore', () => {
  let directory: string;
  let log: FakeLog;
  const filePath = (): string => join(directory, 'overlay-settings.json');
  const stored = (): Record<string, unknown> => JSON.parse(readFileSync(filePath(), 'utf8'));
  const openWith = (content: unknown): void => {
    writeFileSync(filePath(), typeof content === 'string' ? content : JSON.stringify(content));
    OverlaySettingsStore.init({ directory, log });
  };

  beforeEach(() => {
    directory = mkdtempSync(join(tmpdir(), 'velmora-overlay-settings-'));
    log = new FakeLog();
    OverlaySettingsStore.resetForTests();
  });

  afterEach(() => {
    OverlaySettingsStore.resetForTests();
    rmSync(directory, { recursive: true, force: true });
  });

  const defaults: OverlaySettings = {
    ...OVERLAY_SETTINGS_DEFAULTS,
    geometryByDisplay: {},
    overlayGeometry: null,
    bindings: [...DEFAULT_BINDINGS],
    hotkeyCheatsheet: { ...HOTKEY_CHEATSHEET_DEFAULTS, hiddenActionIds: [] },
    modeHint: { enabled: true },
    modeHintGeometry: null,
  };

  describe('opening', () => {
    it('writes the defaults record to a new file', () => {
      OverlaySettingsStore.init({ directory, log });
      expect(OverlaySettingsStore.get()).toEqual(defaults);
      expect(stored()).toEqual(defaults);
    });

    it.each([
      ['text that is not JSON', '{"opacity": 40,'],
      ['a JSON value that is not an object', '"compact"'],
      ['JSON null', 'null'],
    ])('reads a file holding %s as the defaults record', (_label, content) => {
      openWith(content);
      expect(OverlaySettingsStore.get()).toEqual(defaults);
    });

    it('fills in missing top-level fields and keeps the stored ones', () => {
      openWith({ opacity: 40, ghost: true });
      expect(OverlaySettingsStore.get()).toEqual({ ...defaults, opacity: 40, ghost: true });
    });

    it('opens once; later calls do nothing', () => {
      OverlaySettingsStore.init({ directory, log });
      const other = mkdtempSync(join(tmpdir(), 'velmora-overlay-settings-'));
      OverlaySettingsStore.init({ directory: other, log });
      OverlaySettingsStore.setFollowLatest(true);
      expect(stored()['followLatest']).toBe(true);
      rmSync(other, { recursive: true, force: true });
    });
  });

  describe('sanitising a read', () => {
    it.each([
      ['opacity', 55.5, 100],
      ['opacity', 5, 100],
      ['opacity', 10, 10],
      ['minOpacity', 90, 90],
      ['minOpacity', 95, 30],
      ['minOpacity', 42.5, 30],
      ['answerFontScale', 1.6, 1.6],
      ['answerFontScale', 1.61, 1],
      ['answerFontScale', '1.2', 1],
      ['answerAutoScrollSpeed', 0.5, 0.5],
      ['answerAutoScrollSpeed', 3.5, 1],
      ['ghost', 'yes', false],
      ['alwaysOnTop', false, false],
      ['displayMode', 'compact', 'compact'],
      ['displayMode', 'Compact', 'full'],
    ])('reads %s stored as %j as %j', (field, value, expected) => {
      openWith({ [field]: value });
      expect(OverlaySettingsStore.get()[field as keyof OverlaySettings]).toEqual(expected);
    });

    it('drops unknown top-level fields from the result but leaves them in the file', () => {
      openWith({ legacyFlag: 1 });
      expect(OverlaySettingsStore.get()).not.toHaveProperty('legacyFlag');
      OverlaySettingsStore.setFollowLatest(true);
      expect(stored()['legacyFlag']).toBe(1);
    });

    it('rebuilds the cheat-sheet record field by field', () => {
      openWith({ hotkeyCheatsheet: { corner: 10, opacity: 50, extra: true } });
      expect(OverlaySettingsStore.getHotkeyCheatsheet()).toEqual({
        ...HOTKEY_CHEATSHEET_DEFAULTS,
        opacity: 50,
      });
    });

    it('switches the mode hint on when its record has no boolean', () => {
      openWith({ modeHint: { enabled: 'no' } });
      expect(OverlaySettingsStore.getModeHint()).toEqual({ enabled: true });
    });

    it('keeps a geometry as stored, extra fields included, and refuses an incomplete one', () => {
      const overlay = { ...geometry(2), note: 'kept' };
      openWith({
        overlayGeometry: overlay,
        modeHintGeometry: { displayId: 2, bounds: { x: 1, y: 2, width: 3 } },
      });
      expect(OverlaySettingsStore.getOverlayGeometry()).toEqual(overlay);
      expect(OverlaySettingsStore.getModeHintGeometry()).toBeNull();
    });

    it('hands out a fresh record on every read', () => {
      OverlaySettingsStore.init({ directory, log });
      const read = OverlaySettingsStore.get();
      read.bindings[0]!.chord = null;
      read.hotkeyCheatsheet.hiddenActionIds.push(first.actionId);
      expect(OverlaySettingsStore.get()).toEqual(defaults);
    });
  });

  describe('merging the bindings with the catalogue', () => {
    it('gives the full catalogue in catalogue order with the stored bindings in place', () => {
      const unbound = { actionId: second.actionId, chord: null };
      const rebound = { actionId: third.actionId, chord: { key: 'q', modifiers: ['alt'] } };
      openWith({ bindings: [rebound, unbound] });
      const expected = DEFAULT_BINDINGS.map((binding) =>
        binding.actionId === second.actionId
          ? unbound
          : binding.actionId === third.actionId
            ? rebound
            : binding,
      );
      expect(OverlaySettingsStore.get().bindings).toEqual(expected);
    });

    it('takes the later of two stored bindings for one action', () => {
      const earlier = { actionId: first.actionId, chord: { key: 'a', modifiers: [] } };
      const later = { actionId: first.actionId, chord: { key: 'b', modifiers: ['shift'] } };
      openWith({ bindings: [earlier, later] });
      expect(OverlaySettingsStore.get().bindings[0]).toEqual(later);
    });

    it.each([
      ['names an action this version does not know', [{ actionId: 'window.teleport', chord: null }]],
      ['holds an element without actionId', [{ chord: null }]],
      ['is not a list', { [first.actionId]: null }],
    ])('reads a stored list that %s as the defaults', (_label, bindings) => {
      const valid = { actionId: first.actionId, chord: null };
      openWith({ bindings: Array.isArray(bindings) ? [valid, ...bindings] : bindings });
      expect(OverlaySettingsStore.get().bindings).toEqual(DEFAULT_BINDINGS);
    });
  });

  describe('geometry per display', () => {
    it('stores and reads the geometry of each display under its decimal id', () => {
      OverlaySettingsStore.init({ directory, log });
      expect(OverlaySettingsStore.getGeometry(1)).toBeNull();
      expect(OverlaySettingsStore.setGeometry(1, geometry(1))).toEqual({ ok: true });
      expect(OverlaySettingsStore.setGeometry(2528732444, geometry(2528732444, 300))).toEqual({ ok: true });
      expect(OverlaySettingsStore.setGeometry(1, geometry(1, 50))).toEqual({ ok: true });
      expect(OverlaySettingsStore.getGeometry(1)).toEqual(geometry(1, 50));
      expect(OverlaySettingsStore.getGeometry(2528732444)).toEqual(geometry(2528732444, 300));
      expect(Object.keys(stored()['geometryByDisplay'] as object)).toEqual(['1', '2528732444']);
    });

    it('reads only complete entries, and a write drops the incomplete ones from the file', () => {
      const incomplete = { displayId: 2, bounds: { x: 0, y: 0, width: 10, height: 10 } };
      openWith({ geometryByDisplay: { '1': geometry(1), '2': incomplete } });
      expect(OverlaySettingsStore.get().geometryByDisplay).toEqual({ '1': geometry(1) });
      expect(OverlaySettingsStore.getGeometry(2)).toBeNull();
      OverlaySettingsStore.setGeometry(3, geometry(3));
      expect(stored()['geometryByDisplay']).toEqual({ '1': geometry(1), '3': geometry(3) });
    });
  });

  describe('writing', () => {
    it('writes every field of a patch in one write and reads it back at once', () => {
      OverlaySettingsStore.init({ directory, log });
      expect(OverlaySettingsStore.patch({ opacity: 70, displayMode: 'compact', ghost: true })).toEqual({
        ok: true,
      });
      expect(stored()).toMatchObject({ opacity: 70, displayMode: 'compact', ghost: true });
      expect(OverlaySettingsStore.get()).toMatchObject({ opacity: 70, displayMode: 'compact', ghost: true });
    });

    it('lays a cheat-sheet or mode-hint partial over the sanitised current record', () => {
      openWith({ hotkeyCheatsheet: { enabled: true, corner: 0, opacity: 50 } });
      OverlaySettingsStore.setHotkeyCheatsheet({ corner: 3 });
      expect(stored()['hotkeyCheatsheet']).toEqual({
        enabled: true,
        opacity: 50,
        corner: 3,
        hiddenActionIds: [],
      });
      OverlaySettingsStore.setModeHint({ enabled: false });
      expect(OverlaySettingsStore.getModeHint()).toEqual({ enabled: false });
    });

    it('writes and reads the single-field settings', () => {
      OverlaySettingsStore.init({ directory, log });
      const hint = { displayId: 1, bounds: { x: 5, y: 6, width: 340, height: 100 } };
      OverlaySettingsStore.setCursorConcealment(false);
      OverlaySettingsStore.setFollowLatest(true);
      OverlaySettingsStore.setOverlayGeometry(geometry(1));
      OverlaySettingsStore.setModeHintGeometry(hint);
      expect(OverlaySettingsStore.getCursorConcealment()).toBe(false);
      expect(OverlaySettingsStore.getFollowLatest()).toBe(true);
      expect(OverlaySettingsStore.getOverlayGeometry()).toEqual(geometry(1));
      expect(OverlaySettingsStore.getModeHintGeometry()).toEqual(hint);
      OverlaySettingsStore.setModeHintGeometry(null);
      expect(OverlaySettingsStore.getModeHintGeometry()).toBeNull();
    });

    it('resets the file to the defaults record whole', () => {
      openWith({ opacity: 40, legacyFlag: 1 });
      OverlaySettingsStore.setGeometry(1, geometry(1));
      OverlaySettingsStore.reset();
      expect(stored()).toEqual(defaults);
    });

    it('reads a stored compact mode back as compact', () => {
      OverlaySettingsStore.init({ directory, log });
      OverlaySettingsStore.patch({ displayMode: 'compact' });
      OverlaySettingsStore.resetForTests();
      OverlaySettingsStore.init({ directory, log });
      expect(OverlaySettingsStore.get().displayMode).toBe('compact');
    });
  });

  describe('failures', () => {
    it('throws on reads before init and reports writes as failed', () => {
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const message = '[overlay-settings] store not initialized; call init() first';
      expect(() => OverlaySettingsStore.get()).toThrow(message);
      expect(() => OverlaySettingsStore.getGeometry(1)).toThrow(message);
      expect(() => OverlaySettingsStore.reset()).toThrow(message);
      expect(OverlaySettingsStore.patch({ ghost: true })).toEqual({ ok: false });
      expect(OverlaySettingsStore.setGeometry(1, geometry(1))).toEqual({ ok: false });
      expect(consoleError).toHaveBeenCalledWith(
        '[overlay-settings] failed to persist settings',
        expect.objectContaining({ message }),
      );
      consoleError.mockRestore();
    });

    it('logs a write that fails and returns ok false', () => {
      OverlaySettingsStore.init({ directory, log });
      // A directory in place of the file makes every write fail.
      rmSync(filePath());
      mkdirSync(filePath());
      expect(OverlaySettingsStore.setFollowLatest(true)).toEqual({ ok: false });
      expect(OverlaySettingsStore.setHotkeyCheatsheet({ enabled: true })).toEqual({ ok: false });
      const failure = {
        level: 'error',
        message: '[overlay-settings] failed to persist settings',
        details: [expect.any(Error)],
      };
      expect(log.entries).toEqual([failure, failure]);
    });

    it('opens on its defaults in memory when the file cannot be opened, and keeps working', () => {
      mkdirSync(filePath());
      expect(() => OverlaySettingsStore.init({ directory, log })).not.toThrow();
      expect(log.entries).toEqual([
        {
          level: 'error',
          message: '[overlay-settings] failed to open the settings file; using the defaults in memory',
          details: [expect.objectContaining({ code: 'EISDIR' })],
        },
      ]);
      expect(OverlaySettingsStore.get()).toEqual(defaults);

      expect(OverlaySettingsStore.setGeometry(2, geometry(2))).toEqual({ ok: true });
      expect(OverlaySettingsStore.setModeHint({ enabled: false })).toEqual({ ok: true });
      expect(OverlaySettingsStore.getGeometry(2)).toEqual(geometry(2));
      expect(OverlaySettingsStore.getModeHint().enabled).toBe(false);
      OverlaySettingsStore.reset();
      expect(OverlaySettingsStore.get()).toEqual(defaults);
    });
  });
});
