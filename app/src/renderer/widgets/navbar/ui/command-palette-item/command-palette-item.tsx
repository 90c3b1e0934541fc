import { Chip, Kbd, Skeleton, useTypedTranslation, type NamespacedTranslationKeys } from '@velmora/ui';
import { SearchX } from 'lucide-react';
import { motion } from 'motion/react';

import { AutocompleteMenuItem } from '@velmora/ui';
import { FOOTER_HINTS, paletteTransition, SKELETON_ROW_WIDTHS } from '../../config/palette-config';
import { findLabelMatch } from '../../lib/command-filter';
import type { ICommand } from '../../model/command-types';
import * as styles from './command-palette-item.css';

export interface ICommandPaletteItemProps {
  command: ICommand;
  highlight: string;
  idPrefix?: string;
}

export function CommandPaletteItem({ command, highlight, idPrefix = '' }: ICommandPaletteItemProps) {
  const { t } = useTypedTranslation();
  const match = findLabelMatch(command.label, highlight);
  return (
    <AutocompleteMenuItem id={`${idPrefix}${command.id}`} textValue={command.searchableText ?? command.label}>
      <span className={styles.row}>
        <span className={`${styles.icon} ${command.isActive ? styles.iconActive : ''}`}>{command.icon}</span>
        <span className={styles.texts}>
          <span className={styles.label}>
            {match ? (
              <>
                {match.before}
                <span className={styles.highlight} data-highlight="">
                  {match.match}
                </span>
                {match.after}
              </>
            ) : (
              command.label
            )}
          </span>
          {command.description ? <span className={styles.description}>{command.description}</span> : null}
        </span>
        <span className={styles.aside}>
          {command.isActive ? (
            <Chip size="sm" color="primary">
              {t('common:commandPalette.active')}
            </Chip>
          ) : null}
          {command.chord ? <Kbd keys={[command.chord]} joiner={null} /> : null}
          <Kbd keys={['↵']} className={styles.enterCap} aria-hidden="true" />
        </span>
      </span>
    </AutocompleteMenuItem>
  );
}

export function CommandPaletteEmpty() {
  const { t } = useTypedTranslation();
  return (
    <motion.div
      className={styles.empty}
      initial={{ opacity: 0 }}
      animate={{ opacity: 1 }}
      transition={paletteTransition}
    >
      <SearchX size={20} aria-hidden="true" />
      {t('common:commandPalette.empty')}
    </motion.div>
  );
}

export function CommandPaletteSkeleton() {
  return (
    <motion.div
      className={styles.skeleton}
      initial={{ opacity: 0 }}
      animate={{ opacity: 1 }}
      exit={{ opacity: 0 }}
      transition={paletteTransition}
      aria-hidden="true"
    >
      {SKELETON_ROW_WIDTHS.map((width) => (
        <span key={width} className={styles.skeletonRow}>
          <Skeleton variant="circular" width="16px" height="16px" />
          <Skeleton variant="rectangular" width={width} height="12px" />
        </span>
      ))}
    </motion.div>
  );
}

export function CommandPaletteFooter() {
  const { t } = useTypedTranslation();
  return (
    <div className={styles.footer}>
      {FOOTER_HINTS.map((hint) => (
        <span key={hint.labelKey} className={styles.footerHint}>
          <Kbd keys={hint.keys} />
          {t(hint.labelKey as NamespacedTranslationKeys)}
        </span>
      ))}
    </div>
  );
}
