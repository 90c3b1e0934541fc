import { DESKTOP_PLATFORM } from '@velmora/platform';
import { Globe, Monitor } from 'lucide-react';

import { ToggleButton } from '../toggle-button/toggle-button';
import { ToggleButtonGroup } from '../toggle-button/toggle-button-group';
import { Tooltip } from '../tooltip/tooltip';

// Fixed English: the kit's own texts, not translated.
export const PLATFORM_SWITCHER_LABELS = Object.freeze({ group: 'Platform', desktop: 'Desktop', web: 'Web' });

const TOOLTIP_OFFSET = 6;
const ICON_SIZE = 16;
const NO_CHANGE = () => undefined;

export interface IPlatformSwitcherProps {
  // The host kind the platform capabilities report.
  platform: string;
  onDesktopPress?: () => void;
  onWebPress?: () => void;
}

// The selection always follows `platform`; only the other platform's button acts.
export const PlatformSwitcher = ({ platform, onDesktopPress, onWebPress }: IPlatformSwitcherProps) => {
  const isDesktop = platform === DESKTOP_PLATFORM;
  return (
    <ToggleButtonGroup
      variant="segmented"
      size="sm"
      aria-label={PLATFORM_SWITCHER_LABELS.group}
      selectionMode="single"
      selectedKeys={[isDesktop ? 'desktop' : 'web']}
      onSelectionChange={NO_CHANGE}
    >
      <Tooltip content={PLATFORM_SWITCHER_LABELS.desktop} offset={TOOLTIP_OFFSET}>
        <ToggleButton
          id="desktop"
          size="sm"
          aria-label={PLATFORM_SWITCHER_LABELS.desktop}
          onPress={isDesktop ? undefined : onDesktopPress}
        >
          <Monitor size={ICON_SIZE} aria-hidden />
        </ToggleButton>
      </Tooltip>
      <Tooltip content={PLATFORM_SWITCHER_LABELS.web} offset={TOOLTIP_OFFSET}>
        <ToggleButton
          id="web"
          size="sm"
          aria-label={PLATFORM_SWITCHER_LABELS.web}
          onPress={isDesktop ? onWebPress : undefined}
        >
          <Globe size={ICON_SIZE} aria-hidden />
        </ToggleButton>
      </Tooltip>
    </ToggleButtonGroup>
  );
};
