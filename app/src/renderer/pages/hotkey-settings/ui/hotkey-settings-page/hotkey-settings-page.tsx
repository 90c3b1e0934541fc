import {
  Alert,
  Button,
  Card,
  EmptyState,
  Kbd,
  Modal,
  SearchField,
  Separator,
  Text,
  useTypedTranslation,
} from '@velmora/ui';
import { RotateCw, SearchX, TriangleAlert } from 'lucide-react';
import { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  ACTION_ICON_MAP,
  actionLabelKey,
  DEFAULT_BINDINGS,
  HotkeyRow,
  isGlobalAction,
  KeyChordDisplay,
  useHotkeyStore,
  type BindableActionId,
  type HotkeyRowState,
  type KeyChord,
} from '@/entities/hotkey';
import { useHotkeyCapture, useHotkeyRebind } from '@/features/hotkey-settings';
import { QuickReplySettings } from '@/features/quick-reply';
import { ConflictMapReducers, type ConflictMap } from '../../lib/conflict-map';
import { filterHotkeyGroups } from '../../lib/filter-hotkey-groups';
import * as styles from './hotkey-settings-page.css';

export const SAVED_MARK_MS = 2000;

// The same word in every language: it names the operating system, not an action.
const SYSTEM_HOLDER = 'System';

export function HotkeySettingsPage() {
  const { t } = useTypedTranslation();
  const bindings = useHotkeyStore((state) => state.bindings);
  const { rebind, reset } = useHotkeyRebind();
  const [conflicts, setConflicts] = useState<ConflictMap>(() => new Map());
  // Chords refused for another reason than a holder; shown on their row, not in the conflict banner.
  const [refusals, setRefusals] = useState<ConflictMap>(() => new Map());
  const [saved, setSaved] = useState<ReadonlyMap<BindableActionId, true>>(() => new Map());
  const [search, setSearch] = useState('');
  const [isResetOpen, setResetOpen] = useState(false);
  const [isResetPreview, setResetPreview] = useState(false);
  const rowElements = useRef(new Map<BindableActionId, HTMLElement>());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const labelOf = useCallback((actionId: BindableActionId) => t(actionLabelKey(actionId)), [t]);

  const applyChord = useCallback(
    (actionId: BindableActionId, chord: KeyChord) => {
      const result = rebind(actionId, chord);
      if (result.ok) {
        setSaved((marks) => new Map(marks).set(actionId, true));
        setConflicts((map) => ConflictMapReducers.remove(map, actionId));
        setRefusals((map) => ConflictMapReducers.remove(map, actionId));
        // Each success has its own timer, so a second save within the window ends with the first one's.
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          setSaved((marks) => {
            const next = new Map(marks);
            next.delete(actionId);
            return next;
          });
        }, SAVED_MARK_MS);
        timers.current.add(timer);
        return;
      }
      if ('needsModifier' in result) {
        setConflicts((map) => ConflictMapReducers.remove(map, actionId));
        setRefusals((map) =>
          ConflictMapReducers.put(map, actionId, { chord, message: t('overlay:hotkeys.row.needsModifier') }),
        );
        return;
      }
      const holder = 'system' in result ? SYSTEM_HOLDER : labelOf(result.conflictWith);
      setRefusals((map) => ConflictMapReducers.remove(map, actionId));
      setConflicts((map) =>
        ConflictMapReducers.put(map, actionId, {
          chord,
          message: t('overlay:hotkeys.row.conflictWith', { action: holder }),
        }),
      );
    },
    [rebind, labelOf, t],
  );

  const { capturingActionId, start, cancel } = useHotkeyCapture(applyChord);

  const onReset = useCallback(
    (actionId: BindableActionId) => {
      const chord = DEFAULT_BINDINGS.find((binding) => binding.actionId === actionId)?.chord;
      if (chord) applyChord(actionId, chord);
    },
    [applyChord],
  );

  const confirmResetAll = () => {
    reset();
    setConflicts(new Map());
    setRefusals(new Map());
    setResetOpen(false);
  };

  const chordById = useMemo(
    () => new Map(bindings.map((binding) => [binding.actionId, binding.chord])),
    [bindings],
  );
  const groups = useMemo(() => filterHotkeyGroups(search, labelOf), [search, labelOf]);
  const firstConflict = ConflictMapReducers.first(conflicts);

  const rowState = (actionId: BindableActionId): HotkeyRowState => {
    if (capturingActionId === actionId) return 'recording';
    if (conflicts.has(actionId) || refusals.has(actionId)) return 'conflict';
    if (saved.has(actionId)) return 'saved';
    return 'default';
  };

  const showConflict = () => {
    if (!firstConflict) return;
    rowElements.current.get(firstConflict[0])?.scrollIntoView({ behavior: 'smooth', block: 'center' });
  };

  return (
    <div className={styles.page}>
      <div className={styles.header}>
        <div>
          <h2 className={styles.title}>{t('overlay:hotkeys.title')}</h2>
          <p className={styles.subtitle}>
            {t('overlay:hotkeys.subtitle.lead')}{' '}
            <em className={styles.accent}>{t('overlay:hotkeys.subtitle.accent')}</em>{' '}
            {t('overlay:hotkeys.subtitle.tail')}
          </p>
        </div>
        <div className={styles.headerTools}>
          <div className={styles.search}>
            <SearchField
              label={t('overlay:hotkeys.search')}
              placeholder={t('overlay:hotkeys.search')}
              name="hotkey-search"
              hideLabel
              value={search}
              onChange={setSearch}
            />
          </div>
          <Button
            variant="ghost"
            color="neutral"
            leftIcon={<RotateCw size={16} />}
            onPress={() => setResetOpen(true)}
            onHoverChange={setResetPreview}
          >
            {t('overlay:hotkeys.resetAll')}
          </Button>
        </div>
      </div>

      {firstConflict ? (
        <Alert
          colorScheme="danger"
          icon={<TriangleAlert size={18} />}
          role="alert"
          action={
            <Button size="sm" color="danger" onPress={showConflict}>
              {t('overlay:hotkeys.conflictShow')}
            </Button>
          }
        >
          <Text size="sm" weight="semibold">
            {t('overlay:hotkeys.conflictBanner', { total: conflicts.size })}
          </Text>
          <div className={styles.bannerLine}>
            <Kbd keys={KeyChordDisplay.formatParts(firstConflict[1].chord)} size="sm" />
            <Text size="sm">{t('overlay:hotkeys.conflictHint')}</Text>
          </div>
        </Alert>
      ) : null}

      {groups.length === 0 ? (
        <EmptyState
          icon={<SearchX size={24} />}
          title={t('overlay:hotkeys.empty.title')}
          description={t('overlay:hotkeys.empty.description')}
        />
      ) : (
        <div className={`${styles.groups} ${isResetPreview ? styles.dimmed : ''}`}>
          {groups.map((group) => (
            <section key={group.labelKey} aria-label={t(group.labelKey)}>
              <h3 className={styles.groupHeading}>{t(group.labelKey)}</h3>
              <Card padding="0" className={styles.groupCard}>
                {group.actionIds.map((actionId, index) => (
                  <Fragment key={actionId}>
                    {index > 0 ? <Separator /> : null}
                    <div
                      ref={(element) => {
                        if (element) rowElements.current.set(actionId, element);
                        else rowElements.current.delete(actionId);
                      }}
                    >
                      <HotkeyRow
                        actionId={actionId}
                        chord={chordById.get(actionId) ?? null}
                        state={rowState(actionId)}
                        icon={ACTION_ICON_MAP[actionId]}
                        label={labelOf(actionId)}
                        isGlobal={isGlobalAction(actionId)}
                        conflictMessage={(conflicts.get(actionId) ?? refusals.get(actionId))?.message}
                        onRebind={start}
                        onReset={onReset}
                        onCancel={cancel}
                      />
                    </div>
                  </Fragment>
                ))}
              </Card>
            </section>
          ))}
        </div>
      )}

      {/* Outside the search: the replies are not actions to find. */}
      <Separator />
      <QuickReplySettings />

      <Modal
        size="sm"
        isOpen={isResetOpen}
        onOpenChange={setResetOpen}
        title={t('overlay:hotkeys.resetAllTitle')}
        closeLabel={t('overlay:hotkeys.resetAllClose')}
        footer={
          <div className={styles.dialogActions}>
            <Button variant="ghost" color="neutral" onPress={() => setResetOpen(false)}>
              {t('overlay:hotkeys.row.cancel')}
            </Button>
            <Button color="danger" onPress={confirmResetAll}>
              {t('overlay:hotkeys.resetAll')}
            </Button>
          </div>
        }
      >
        <Text size="sm">{t('overlay:hotkeys.resetAllConfirm')}</Text>
      </Modal>
    </div>
  );
}
