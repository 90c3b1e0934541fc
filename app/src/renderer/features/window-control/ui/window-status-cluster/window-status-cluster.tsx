import { Button, PopoverTrigger, useTypedTranslation } from '@velmora/ui';
import { SlidersHorizontal } from 'lucide-react';
import { useState } from 'react';

import { useProtectionGuard } from '../../lib/use-protection-guard';
import { useWindowControl } from '../../lib/use-window-control';
import { ProtectionConfirmModal } from '../protection-confirm-modal/protection-confirm-modal';
import { WindowControlPanel } from '../window-control-panel/window-control-panel';

export interface IWindowStatusClusterProps {
  onOpenHotkeys?(): void;
}

/** The top bar's "Window" button with its panel and the confirmation before capture protection goes off. */
export function WindowStatusCluster({ onOpenHotkeys }: IWindowStatusClusterProps) {
  const { t } = useTypedTranslation();
  const control = useWindowControl();
  const guard = useProtectionGuard(control.setContentProtection);
  const [isOpen, setOpen] = useState(false);

  const onToggleContentProtection = (enabled: boolean) => {
    if (!enabled) setOpen(false);
    guard.guardedSetContentProtection(enabled);
  };

  return (
    <>
      {/* Click-through hides the panel without forgetting that it was open. */}
      <PopoverTrigger isOpen={isOpen && !control.snapshot.ghost} onOpenChange={setOpen}>
        <Button size="md" color="neutral" leftIcon={<SlidersHorizontal size={16} />}>
          {t('overlay:indicators.window')}
        </Button>
        <WindowControlPanel
          placement="bottom end"
          onToggleContentProtection={onToggleContentProtection}
          onOpenHotkeys={onOpenHotkeys}
        />
      </PopoverTrigger>
      <ProtectionConfirmModal
        isOpen={guard.isConfirmOpen}
        onOpenChange={guard.onConfirmOpenChange}
        onConfirm={guard.confirmDisable}
      />
    </>
  );
}
