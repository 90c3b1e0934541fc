import { SHARE_SOURCE_KINDS, type ShareSourceKind } from '@velmora/contracts/ipc';
import {
  Alert,
  Button,
  EmptyState,
  SearchField,
  Skeleton,
  Text,
  ToggleButton,
  ToggleButtonGroup,
  useTypedTranslation,
} from '@velmora/ui';
import { Monitor } from 'lucide-react';
import { useEffect } from 'react';

import { useSourcePicker, type IUseSourcePickerReturn } from '../../lib/use-source-picker';
import { SourceTile } from '../source-tile/source-tile';
import * as styles from './source-picker.css';

const PLACEHOLDER_TILES = 3;

const TABS: readonly {
  kind: ShareSourceKind;
  labelKey: 'rooms:source.tab.windows' | 'rooms:source.tab.screens';
}[] = [
  { kind: SHARE_SOURCE_KINDS.WINDOW, labelKey: 'rooms:source.tab.windows' },
  { kind: SHARE_SOURCE_KINDS.SCREEN, labelKey: 'rooms:source.tab.screens' },
];

const isKind = (key: unknown): key is ShareSourceKind => TABS.some((tab) => tab.kind === key);

/** The whole page of the source-picker window; it goes away only through a confirm or a cancel. */
export function SourcePicker() {
  const { t } = useTypedTranslation();
  const picker = useSourcePicker();
  const { onCancel } = picker;

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      onCancel();
    };
    // Captured first, so a focused field cannot keep Escape to itself.
    window.addEventListener('keydown', onKeyDown, true);
    return () => window.removeEventListener('keydown', onKeyDown, true);
  }, [onCancel]);

  const selectedName = picker.sources.find((source) => source.id === picker.selectedId)?.name ?? '';

  return (
    <div className={styles.page}>
      <header className={styles.header}>
        <div>
          <Text as="h1" size="lg" weight="semibold">
            {t('rooms:source.title')}
          </Text>
          <Text size="sm" color="muted">
            {[
              t('rooms:source.count.windows', { count: picker.windowCount }),
              t('rooms:source.count.screens', { count: picker.screenCount }),
            ].join(' · ')}
          </Text>
        </div>
        <div className={styles.controls}>
          <ToggleButtonGroup
            aria-label={t('rooms:source.title')}
            size="sm"
            variant="segmented"
            selectionMode="single"
            disallowEmptySelection
            selectedKeys={[picker.kind]}
            onSelectionChange={(keys) => {
              const [next] = [...keys];
              if (isKind(next)) picker.onKindChange(next);
            }}
          >
            {TABS.map((tab) => (
              <ToggleButton key={tab.kind} id={tab.kind} size="sm">
                {t(tab.labelKey)}
              </ToggleButton>
            ))}
          </ToggleButtonGroup>
          <div className={styles.search}>
            <SearchField
              name="source-search"
              label={t('rooms:source.search')}
              placeholder={t('rooms:source.search')}
              hideLabel
              size="sm"
              value={picker.search}
              onChange={picker.onSearch}
            />
          </div>
          <Button
            size="sm"
            variant="ghost"
            color="neutral"
            isLoading={picker.isRefreshing}
            onPress={picker.onRefresh}
          >
            {t('rooms:source.refresh')}
          </Button>
        </div>
        {picker.kind === SHARE_SOURCE_KINDS.WINDOW && (
          <Text size="xs" color="muted">
            {t('rooms:source.minimizedHint')}
          </Text>
        )}
      </header>
      <div className={styles.body}>
        <SourceGrid picker={picker} />
      </div>
      <footer className={styles.footer}>
        <Text size="sm" color="muted" truncate="responsive" className={styles.selection}>
          {picker.selectedId === null
            ? t('rooms:source.none')
            : t('rooms:source.selected', { name: selectedName })}
        </Text>
        <Button variant="ghost" color="neutral" isDisabled={picker.isBusy} onPress={picker.onCancel}>
          {t('rooms:source.continueWithout')}
        </Button>
        <Button
          color="brand"
          isDisabled={picker.selectedId === null}
          isLoading={picker.isBusy}
          onPress={picker.onConfirm}
        >
          {t('rooms:source.useThis')}
        </Button>
      </footer>
    </div>
  );
}

function SourceGrid({ picker }: { picker: IUseSourcePickerReturn }) {
  const { t } = useTypedTranslation();
  if (picker.status === 'loading') {
    return (
      <div className={styles.grid} aria-busy>
        {Array.from({ length: PLACEHOLDER_TILES }, (_, index) => (
          <Skeleton key={index} className={styles.placeholderTile} />
        ))}
      </div>
    );
  }
  if (picker.status === 'error') {
    return (
      <div className={styles.panel}>
        <Alert colorScheme="warning" role="alert">
          <Text size="sm" weight="medium">
            {t('rooms:source.empty.title')}
          </Text>
          <Text size="xs" color="muted">
            {t('rooms:source.empty.text')}
          </Text>
        </Alert>
      </div>
    );
  }
  if (picker.sources.length === 0) {
    return (
      <div className={styles.panel}>
        <EmptyState
          icon={<Monitor size={32} aria-hidden />}
          title={t('rooms:source.empty.title')}
          description={t('rooms:source.empty.text')}
        />
      </div>
    );
  }
  return (
    <div className={styles.grid}>
      {picker.sources.map((source) => (
        <SourceTile
          key={source.id}
          source={source}
          isSelected={source.id === picker.selectedId}
          onSelect={picker.onSelect}
        />
      ))}
    </div>
  );
}
