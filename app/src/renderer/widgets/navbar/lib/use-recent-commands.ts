import { StorageClient, STORAGE_KEYS } from '@velmora/utils';
import { useCallback, useMemo, useState } from 'react';

import { MAX_RECENT_COMMANDS } from '../config/palette-config';
import type { ICommand } from '../model/command-types';

// The window only ever stores lists of texts; anything else reads as no recents.
function readStoredIds(): string[] {
  const stored = StorageClient.read<unknown>(STORAGE_KEYS.COMMAND_PALETTE_RECENTS, []);
  return Array.isArray(stored) && stored.every((id) => typeof id === 'string') ? stored : [];
}

export interface IUseRecentCommandsReturn {
  recentCommands: ICommand[];
  markUsed(command: ICommand): void;
}

export function useRecentCommands(allCommands: readonly ICommand[]): IUseRecentCommandsReturn {
  const [ids, setIds] = useState(readStoredIds);

  // An id without a current command is skipped here but keeps its place in storage.
  const recentCommands = useMemo(
    () =>
      ids.flatMap((id) => {
        const command = allCommands.find((candidate) => candidate.id === id);
        return command ? [command] : [];
      }),
    [ids, allCommands],
  );

  const markUsed = useCallback((command: ICommand) => {
    if (command.transient) return;
    setIds((current) => {
      const next = [command.id, ...current.filter((id) => id !== command.id)].slice(0, MAX_RECENT_COMMANDS);
      StorageClient.write(STORAGE_KEYS.COMMAND_PALETTE_RECENTS, next);
      return next;
    });
  }, []);

  return { recentCommands, markUsed };
}
