import { Autocomplete, AutocompleteMenu, MenuSection, MenuSeparator, useTypedTranslation } from '@velmora/ui';
import { AnimatePresence, motion } from 'motion/react';
import { Fragment, useMemo, useState, type KeyboardEvent } from 'react';
import type { Key } from 'react-aria-components';
import { useNavigate } from 'react-router';

import { ProtectionConfirmModal } from '@/features/window-control';
import { PAGE_START_FOCUS_STATE } from '@/shared/ui';
import { paletteTransition, RECENT_ID_PREFIX } from '../../config/palette-config';
import { commandFilter } from '../../lib/command-filter';
import { getNavigationCommands } from '../../lib/get-navigation-commands';
import { useActionCommands } from '../../lib/use-action-commands';
import { useEnglishTranslation } from '../../lib/use-english-translation';
import { useRecentCommands } from '../../lib/use-recent-commands';
import { useSessionCommands } from '../../lib/use-session-commands';
import type { ICommand, ICommandSection } from '../../model/command-types';
import {
  CommandPaletteEmpty,
  CommandPaletteFooter,
  CommandPaletteItem,
  CommandPaletteSkeleton,
} from '../command-palette-item/command-palette-item';
import * as styles from './command-palette-content.css';

export interface ICommandPaletteContentProps {
  onClose(): void;
}

const passes = (command: ICommand, input: string) =>
  commandFilter(command.searchableText ?? command.label, input);

/** The palette's body; it exists only while the dialog is open, so each opening starts afresh. */
export function CommandPaletteContent({ onClose }: ICommandPaletteContentProps) {
  const { t } = useTypedTranslation();
  const tEn = useEnglishTranslation();
  const navigate = useNavigate();
  const [input, setInput] = useState('');
  const navigation = useMemo(() => getNavigationCommands(t, tEn), [t, tEn]);
  const { commands: actions, protectionConfirm } = useActionCommands();
  const { commands: sessions, isSearching } = useSessionCommands(input);
  const allCommands = useMemo(
    () => [...navigation, ...actions, ...sessions],
    [navigation, actions, sessions],
  );
  const { recentCommands, markUsed } = useRecentCommands(allCommands);

  const sections = useMemo(() => {
    const list: ICommandSection[] = [];
    if (input === '' && recentCommands.length > 0) {
      list.push({
        id: 'recent',
        title: t('common:commandPalette.sections.recent'),
        commands: recentCommands,
        idPrefix: RECENT_ID_PREFIX,
      });
    }
    list.push({
      id: 'navigation',
      title: t('common:commandPalette.sections.navigation'),
      commands: navigation,
    });
    if (actions.length > 0) {
      list.push({ id: 'actions', title: t('common:commandPalette.sections.actions'), commands: actions });
    }
    if (!isSearching && sessions.length > 0) {
      list.push({ id: 'sessions', title: t('common:commandPalette.sections.sessions'), commands: sessions });
    }
    return list;
  }, [input, recentCommands, navigation, actions, sessions, isSearching, t]);

  // A section without a passing row is left out, title and separator included.
  const shown = sections.filter((section) => section.commands.some((command) => passes(command, input)));

  const onAction = (key: Key) => {
    const id = String(key).replace(/^recent:/, '');
    const command = allCommands.find((candidate) => candidate.id === id);
    if (!command) return;
    if (command.path) void navigate(command.path, { state: PAGE_START_FOCUS_STATE });
    command.run?.();
    markUsed(command);
    if (!command.keepOpen) onClose();
  };

  // The search field would spend the first Escape on clearing its text; in the palette Escape closes.
  // The confirmation opened from here is a React child but not inside this element: its Escape is its own.
  const closeOnEscape = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Escape' || event.nativeEvent.isComposing) return;
    if (!event.currentTarget.contains(event.target as Node)) return;
    event.preventDefault();
    event.stopPropagation();
    onClose();
  };

  const label = t('common:commandPalette.ariaLabel');
  return (
    <div className={styles.body} onKeyDownCapture={closeOnEscape}>
      <Autocomplete
        label={label}
        placeholder={t('common:commandPalette.placeholder')}
        inputValue={input}
        onInputChange={setInput}
        filter={commandFilter}
        autoFocus
      >
        <motion.div layout transition={paletteTransition} className={styles.menuArea}>
          {shown.length === 0 ? (
            isSearching ? null : (
              <CommandPaletteEmpty />
            )
          ) : (
            <div className={styles.menuScroll}>
              <AutocompleteMenu aria-label={label} onAction={onAction}>
                {shown.map((section, index) => (
                  <Fragment key={section.id}>
                    {index > 0 ? <MenuSeparator /> : null}
                    <MenuSection id={section.id} title={section.title}>
                      {section.commands.map((command) => (
                        <CommandPaletteItem
                          key={`${section.idPrefix ?? ''}${command.id}`}
                          command={command}
                          highlight={input}
                          idPrefix={section.idPrefix}
                        />
                      ))}
                    </MenuSection>
                  </Fragment>
                ))}
              </AutocompleteMenu>
            </div>
          )}
          <AnimatePresence>{isSearching ? <CommandPaletteSkeleton key="skeleton" /> : null}</AnimatePresence>
        </motion.div>
      </Autocomplete>
      <CommandPaletteFooter />
      <ProtectionConfirmModal
        isOpen={protectionConfirm.isOpen}
        onOpenChange={protectionConfirm.onOpenChange}
        onConfirm={protectionConfirm.onConfirm}
      />
    </div>
  );
}
