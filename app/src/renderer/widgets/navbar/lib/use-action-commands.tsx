import { useTypedTranslation, type NamespacedTranslationKeys } from '@velmora/ui';
import { Eye, Minimize2, MonitorOff, Pin, Pointer } from 'lucide-react';
import { useMemo } from 'react';

import { KeyChordDisplay, useHotkeyStore, type BindableActionId } from '@/entities/hotkey';
import { useHotkeyCheatsheetSettings } from '@/features/hotkey-cheatsheet';
import { useProtectionGuard, useWindowControl } from '@/features/window-control';
import type { ICommand } from '../model/command-types';
import { buildSearchableText } from './get-navigation-commands';
import { useEnglishTranslation } from './use-english-translation';

export interface IProtectionConfirmState {
  isOpen: boolean;
  onOpenChange(open: boolean): void;
  onConfirm(): void;
}

export interface IUseActionCommandsReturn {
  commands: ICommand[];
  protectionConfirm: IProtectionConfirmState;
}

const ICON = 16;
const keywords = (id: string) => `common:commandPalette.keywords.${id}` as NamespacedTranslationKeys;

export function useActionCommands(): IUseActionCommandsReturn {
  const { t } = useTypedTranslation();
  const tEn = useEnglishTranslation();
  const control = useWindowControl();
  const guard = useProtectionGuard(control.setContentProtection);
  const cheatsheet = useHotkeyCheatsheetSettings();
  const bindings = useHotkeyStore((state) => state.bindings);
  const { snapshot } = control;

  const commands = useMemo(() => {
    const chordOf = (actionId: BindableActionId) => {
      const chord = bindings.find((binding) => binding.actionId === actionId)?.chord;
      return chord ? KeyChordDisplay.format(chord) : undefined;
    };
    const make = (
      id: string,
      labelKey: NamespacedTranslationKeys,
      icon: ICommand['icon'],
      rest: Omit<ICommand, 'id' | 'label' | 'icon' | 'searchableText'>,
    ): ICommand => ({
      id,
      label: t(labelKey),
      icon,
      searchableText: buildSearchableText(t, tEn, labelKey, keywords(id)),
      ...rest,
    });
    const list: ICommand[] = [];
    if (control.available) {
      list.push(
        make('toggle-ghost', 'overlay:panel.ghost.label', <Pointer size={ICON} />, {
          chord: chordOf('window.toggle-ghost'),
          isActive: snapshot.ghost,
          run: () => control.setGhost(!snapshot.ghost),
        }),
        make('toggle-protection', 'overlay:panel.protection.label', <MonitorOff size={ICON} />, {
          chord: chordOf('window.toggle-protection'),
          isActive: snapshot.contentProtection,
          // Turning it off opens the confirmation inside the palette, which stays open for it.
          keepOpen: snapshot.contentProtection,
          run: () => guard.guardedSetContentProtection(!snapshot.contentProtection),
        }),
        make('toggle-on-top', 'overlay:panel.alwaysOnTop.label', <Pin size={ICON} />, {
          chord: chordOf('window.toggle-on-top'),
          isActive: snapshot.alwaysOnTop,
          run: () => control.setAlwaysOnTop(!snapshot.alwaysOnTop),
        }),
      );
      if (snapshot.compact || control.canEnterCompact) {
        list.push(
          make('toggle-compact', 'overlay:panel.compact.label', <Minimize2 size={ICON} />, {
            chord: chordOf('window.toggle-mode'),
            isActive: snapshot.compact,
            run: () => control.setCompact(!snapshot.compact),
          }),
        );
      }
    }
    if (cheatsheet.available) {
      list.push(
        make('toggle-cheatsheet', 'overlay:cheatsheet.enable.label', <Eye size={ICON} />, {
          isActive: cheatsheet.isLoaded && cheatsheet.settings.enabled,
          run: cheatsheet.toggle,
        }),
      );
    }
    return list;
  }, [t, tEn, control, guard, cheatsheet, bindings, snapshot]);

  return {
    commands,
    protectionConfirm: {
      isOpen: guard.isConfirmOpen,
      onOpenChange: guard.onConfirmOpenChange,
      onConfirm: guard.confirmDisable,
    },
  };
}
