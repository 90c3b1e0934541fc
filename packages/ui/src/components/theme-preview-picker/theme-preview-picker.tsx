import { motion } from 'motion/react';

import { STAGGER_CONTAINER_VARIANTS, STAGGER_ITEM_VARIANTS } from '../../motion/motion-variants';
import { THEME_NAMES, type ThemeName } from '../../theme/theme-names';
import { themePreviewColors } from '../../theme/theme-preview-colors';
import { useTheme } from '../../theme/use-theme';
import { ThemePreviewCard } from '../theme-preview-card/theme-preview-card';
import { pickerGridStyle } from './theme-preview-picker.css';

export const PICKER_GRID_VARIANTS = STAGGER_CONTAINER_VARIANTS;
export const PICKER_ITEM_VARIANTS = STAGGER_ITEM_VARIANTS;

export interface IThemePreviewPickerProps {
  labelFor: (name: ThemeName) => string;
  'aria-label'?: string;
}

// The pointer previews; keyboard focus does not, so tabbing through never flickers the window.
export function ThemePreviewPicker({ labelFor, 'aria-label': ariaLabel }: IThemePreviewPickerProps) {
  const { theme, setTheme, previewTheme, clearPreview } = useTheme();
  return (
    <motion.div
      role="group"
      aria-label={ariaLabel}
      className={pickerGridStyle}
      variants={PICKER_GRID_VARIANTS}
      initial="hidden"
      animate="visible"
      onPointerLeave={clearPreview}
    >
      {THEME_NAMES.map((name) => {
        const colors = themePreviewColors[name];
        return (
          <motion.div
            key={name}
            variants={PICKER_ITEM_VARIANTS}
            onPointerEnter={() => previewTheme(name)}
            data-theme-name={name}
          >
            <ThemePreviewCard
              label={labelFor(name)}
              brand={colors.brand}
              background={colors.background}
              surface={colors.surface}
              border={colors.border}
              isSelected={name === theme}
              onSelect={() => setTheme(name)}
            />
          </motion.div>
        );
      })}
    </motion.div>
  );
}
