import { Check } from 'lucide-react';
import { AnimatePresence, motion } from 'motion/react';

import { cx } from '../../lib/cx';
import { Text } from '../text/text';
import {
  ACCENT_DOT_SELECTED_SCALE,
  BADGE_SPRING,
  buildHoverShadow,
  buildRestShadow,
  CARD_HOVER_LIFT,
  CARD_SPRING,
  CARD_TAP_SCALE,
  CHECK_ICON_SIZE,
} from './theme-preview-card-constants';
import {
  accentDotStyle,
  barShortStyle,
  barsColumnStyle,
  barStyle,
  cardStyle,
  checkBadgeStyle,
  labelRowStyle,
  mockupStyle,
  shineHoverHook,
  shineStyle,
} from './theme-preview-card.css';

export interface IThemePreviewCardProps {
  label: string;
  brand: string;
  background: string;
  surface: string;
  border: string;
  isSelected: boolean;
  onSelect: () => void;
}

export function ThemePreviewCard({
  label,
  brand,
  background,
  surface,
  border,
  isSelected,
  onSelect,
}: IThemePreviewCardProps) {
  return (
    <motion.button
      type="button"
      className={cardStyle}
      aria-pressed={isSelected}
      data-selected={isSelected}
      style={{ backgroundColor: background }}
      initial={false}
      animate={{ y: 0, scale: 1, boxShadow: buildRestShadow(isSelected, brand, border) }}
      whileHover={{ y: CARD_HOVER_LIFT, boxShadow: buildHoverShadow(brand) }}
      whileTap={{ scale: CARD_TAP_SCALE }}
      transition={CARD_SPRING}
      onClick={onSelect}
    >
      <span className={mockupStyle} style={{ backgroundColor: surface }} aria-hidden="true">
        <motion.span
          className={accentDotStyle}
          style={{ backgroundColor: brand }}
          initial={false}
          animate={{ scale: isSelected ? ACCENT_DOT_SELECTED_SCALE : 1 }}
          transition={BADGE_SPRING}
        />
        <span className={barsColumnStyle}>
          <span className={barStyle} />
          <span className={barShortStyle} />
        </span>
        <span className={cx(shineStyle, shineHoverHook)} />
      </span>
      <span className={labelRowStyle}>
        <Text as="span" size="xs" weight="medium">
          {label}
        </Text>
      </span>
      <AnimatePresence initial={false}>
        {isSelected ? (
          <motion.span
            key="badge"
            className={checkBadgeStyle}
            style={{ backgroundColor: brand, color: background }}
            data-check-badge=""
            aria-hidden="true"
            initial={{ scale: 0, opacity: 0 }}
            animate={{ scale: 1, opacity: 1 }}
            exit={{ scale: 0, opacity: 0 }}
            transition={BADGE_SPRING}
          >
            <Check size={CHECK_ICON_SIZE} strokeWidth={3} />
          </motion.span>
        ) : null}
      </AnimatePresence>
    </motion.button>
  );
}
