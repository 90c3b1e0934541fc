export {
  FOOTER_HINTS,
  MAX_RECENT_COMMANDS,
  NAVIGATION_COMMAND_DEFS,
  paletteTransition,
  RECENT_ID_PREFIX,
  SEARCH_DEBOUNCE_MS,
  SEARCH_MIN_LENGTH,
  SEARCH_RESULTS_LIMIT,
  SKELETON_ROW_WIDTHS,
} from './config/palette-config';
export { SEARCH_SLOT_MIN_HEIGHT } from './config/palette-layout';
export { commandFilter, findLabelMatch } from './lib/command-filter';
export { getNavigationCommands } from './lib/get-navigation-commands';
export { useActionCommands, type IUseActionCommandsReturn } from './lib/use-action-commands';
export { useEnglishTranslation } from './lib/use-english-translation';
export { useRecentCommands, type IUseRecentCommandsReturn } from './lib/use-recent-commands';
export { useSessionCommands, type IUseSessionCommandsReturn } from './lib/use-session-commands';
export type { CommandTranslationKey, ICommand, ICommandSection, ILabelMatch } from './model/command-types';
export {
  CommandPaletteContent,
  type ICommandPaletteContentProps,
} from './ui/command-palette-content/command-palette-content';
export {
  CommandPaletteEmpty,
  CommandPaletteFooter,
  CommandPaletteItem,
  CommandPaletteSkeleton,
  type ICommandPaletteItemProps,
} from './ui/command-palette-item/command-palette-item';
export { isPaletteChord, NavbarCommandPalette } from './ui/navbar-command-palette/navbar-command-palette';
export { NavbarWidget, type INavbarWidgetProps } from './ui/navbar-widget/navbar-widget';
