import { usePersistedState } from '@velmora/ui';
import { STORAGE_KEYS } from '@velmora/utils';
import { useCallback, useMemo } from 'react';

import {
  LIVE_COLUMN_WIDTHS_DEFAULT,
  LIVE_WIDGETS_DEFAULT,
  LiveLayoutSettings,
  type ILiveColumnWidths,
  type ILiveWidgets,
} from './live-layout-settings';

export interface IUseLiveLayoutReturn {
  widgets: ILiveWidgets;
  transcriptWidth: number;
  setWidgetShown(widget: keyof ILiveWidgets, isShown: boolean): void;
  setTranscriptWidth(width: number): void;
}

/** The live layout kept in the window storage: shown widgets and the transcript column's width. */
export function useLiveLayout(): IUseLiveLayoutReturn {
  const [storedWidgets, writeWidgets] = usePersistedState<unknown>(
    STORAGE_KEYS.LIVE_WIDGETS,
    LIVE_WIDGETS_DEFAULT,
  );
  const [storedWidths, writeWidths] = usePersistedState<unknown>(
    STORAGE_KEYS.LIVE_COLUMN_WIDTHS,
    LIVE_COLUMN_WIDTHS_DEFAULT,
  );
  const widgets = useMemo(() => LiveLayoutSettings.toWidgets(storedWidgets), [storedWidgets]);
  const widths = useMemo(() => LiveLayoutSettings.toColumnWidths(storedWidths), [storedWidths]);

  const setWidgetShown = useCallback(
    (widget: keyof ILiveWidgets, isShown: boolean) => {
      if (widgets[widget] === isShown) return;
      writeWidgets({ ...widgets, [widget]: isShown } satisfies ILiveWidgets);
    },
    [widgets, writeWidgets],
  );
  const setTranscriptWidth = useCallback(
    (width: number) => {
      const transcript = LiveLayoutSettings.clampWidth(width);
      if (transcript === widths.transcript) return;
      writeWidths({ transcript } satisfies ILiveColumnWidths);
    },
    [widths, writeWidths],
  );

  return { widgets, transcriptWidth: widths.transcript, setWidgetShown, setTranscriptWidth };
}
