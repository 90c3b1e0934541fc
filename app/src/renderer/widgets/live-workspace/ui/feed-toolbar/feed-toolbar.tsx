import { IconButton, ToggleButton, useTypedTranslation } from '@velmora/ui';
import {
  AArrowDown,
  AArrowUp,
  ChevronDown,
  ChevronsUp,
  ChevronUp,
  Focus,
  Pin,
  ScrollText,
} from 'lucide-react';

import {
  FONT_SCALE_MAX,
  FONT_SCALE_MIN,
  FONT_SCALE_STEP,
  useAnswerNavigationStore,
} from '@/entities/answer-navigation';
import * as styles from './feed-toolbar.css';

export interface IFeedToolbarProps {
  /** Feed ids, newest first. */
  ids: readonly string[];
  focusedId: string | null;
  isFocusMode: boolean;
  onFocusModeChange(value: boolean): void;
}

const ICON = 16;

/** The feed's own controls: moving and pinning the focus, the text size, the teleprompter and focus mode. */
export function FeedToolbar({ ids, focusedId, isFocusMode, onFocusModeChange }: IFeedToolbarProps) {
  const { t } = useTypedTranslation();
  const pinnedId = useAnswerNavigationStore((state) => state.pinnedId);
  const fontScale = useAnswerNavigationStore((state) => state.fontScale);
  const autoScroll = useAnswerNavigationStore((state) => state.autoScroll);
  const { focusOlder, focusNewer, focusLatest, togglePin, setFontScale, setAutoScroll } =
    useAnswerNavigationStore.getState();
  const isEmpty = ids.length === 0;
  const index = focusedId === null ? -1 : ids.indexOf(focusedId);
  const isFocusPinned = focusedId !== null && pinnedId === focusedId;

  return (
    <div role="toolbar" aria-label={t('session:feed.toolbar')} className={styles.toolbar}>
      <IconButton
        size="sm"
        variant="ghost"
        aria-label={t('session:feed.older')}
        icon={<ChevronDown size={ICON} />}
        isDisabled={isEmpty || index >= ids.length - 1}
        onPress={() => focusOlder(ids)}
      />
      <IconButton
        size="sm"
        variant="ghost"
        aria-label={t('session:feed.newer')}
        icon={<ChevronUp size={ICON} />}
        isDisabled={index <= 0}
        onPress={() => focusNewer(ids)}
      />
      <IconButton
        size="sm"
        variant="ghost"
        aria-label={t('session:feed.latest')}
        icon={<ChevronsUp size={ICON} />}
        isDisabled={isEmpty}
        onPress={() => focusLatest(ids)}
      />
      <ToggleButton
        size="sm"
        aria-label={t('session:feed.pin')}
        isSelected={isFocusPinned}
        isDisabled={focusedId === null}
        onChange={() => togglePin(focusedId)}
      >
        <Pin size={ICON} aria-hidden />
      </ToggleButton>
      <span className={styles.separator} aria-hidden />
      <IconButton
        size="sm"
        variant="ghost"
        aria-label={t('session:feed.textSmaller')}
        icon={<AArrowDown size={ICON} />}
        isDisabled={fontScale <= FONT_SCALE_MIN}
        onPress={() => setFontScale(fontScale - FONT_SCALE_STEP)}
      />
      <span className={styles.scale}>{`${Math.round(fontScale * 100)}%`}</span>
      <IconButton
        size="sm"
        variant="ghost"
        aria-label={t('session:feed.textLarger')}
        icon={<AArrowUp size={ICON} />}
        isDisabled={fontScale >= FONT_SCALE_MAX}
        onPress={() => setFontScale(fontScale + FONT_SCALE_STEP)}
      />
      <span className={styles.separator} aria-hidden />
      <ToggleButton
        size="sm"
        aria-label={t('session:feed.teleprompter')}
        isSelected={autoScroll}
        onChange={setAutoScroll}
      >
        <ScrollText size={ICON} aria-hidden />
      </ToggleButton>
      <ToggleButton
        size="sm"
        aria-label={t('session:feed.focusMode')}
        isSelected={isFocusMode}
        isDisabled={isEmpty && !isFocusMode}
        onChange={onFocusModeChange}
      >
        <Focus size={ICON} aria-hidden />
      </ToggleButton>
    </div>
  );
}
