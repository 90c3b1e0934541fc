import { KeyChordAdapter, type KeyChord, type KeyModifier } from '@/entities/hotkey';

const chord = (modifiers: KeyModifier[], key: string): KeyChord => ({ key, modifiers });

export const MAC_SYSTEM_SHORTCUTS: readonly KeyChord[] = Object.freeze([
  chord(['mod'], 'q'),
  chord(['mod'], 'w'),
  chord(['mod'], 'h'),
  chord(['mod'], 'm'),
  chord(['mod'], 'tab'),
  chord(['mod'], 'space'),
]);

export const NON_MAC_SYSTEM_SHORTCUTS: readonly KeyChord[] = Object.freeze([
  chord(['alt'], 'tab'),
  chord(['alt'], 'f4'),
  chord(['mod'], 'tab'),
  chord(['mod'], 'w'),
]);

const acceleratorsOf = (list: readonly KeyChord[]) => new Set(list.map(KeyChordAdapter.toSystemAccelerator));
const MAC_ACCELERATORS = acceleratorsOf(MAC_SYSTEM_SHORTCUTS);
const NON_MAC_ACCELERATORS = acceleratorsOf(NON_MAC_SYSTEM_SHORTCUTS);

export class SystemShortcutDenylist {
  /** Only the exact chords are reserved: mod+shift+w is free. */
  static includes(candidate: KeyChord, isMac: boolean): boolean {
    const reserved = isMac ? MAC_ACCELERATORS : NON_MAC_ACCELERATORS;
    return reserved.has(KeyChordAdapter.toSystemAccelerator(candidate));
  }
}
