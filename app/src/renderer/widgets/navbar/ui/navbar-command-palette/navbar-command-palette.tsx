import { OsUtil } from '@velmora/platform';
import { Button, Kbd, Modal, useTypedTranslation } from '@velmora/ui';
import { Search } from 'lucide-react';
import { useEffect, useState } from 'react';

import { CommandPaletteContent } from '../command-palette-content/command-palette-content';
import { collapsibleExtra, collapsibleLabel } from '../navbar-widget/navbar-widget.css';

const IS_MAC = OsUtil.isMac();
const TEXT_ENTRY = new Set(['INPUT', 'TEXTAREA', 'SELECT']);

/** True for the palette's chord: mod and the physical K key, whatever the layout, outside text entry. */
export function isPaletteChord(event: KeyboardEvent, isMac: boolean = IS_MAC): boolean {
  const primary = isMac ? event.metaKey : event.ctrlKey;
  if (!primary || event.altKey || event.shiftKey || event.code !== 'KeyK') return false;
  const target = event.target as HTMLElement | null;
  return !(target && TEXT_ENTRY.has(target.tagName));
}

export function NavbarCommandPalette() {
  const { t } = useTypedTranslation();
  const [isOpen, setOpen] = useState(false);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (!isPaletteChord(event)) return;
      event.preventDefault();
      setOpen(true);
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, []);

  return (
    <>
      <Button variant="ghost" color="neutral" leftIcon={<Search size={16} />} onPress={() => setOpen(true)}>
        <span className={collapsibleLabel}>{t('common:commandPalette.trigger')}</span>
        <span className={collapsibleExtra}>
          <Kbd keys={['mod', 'K']} aria-hidden="true" />
        </span>
      </Button>
      <Modal
        isOpen={isOpen}
        onOpenChange={setOpen}
        size="md"
        aria-label={t('common:commandPalette.ariaLabel')}
      >
        {isOpen ? <CommandPaletteContent onClose={() => setOpen(false)} /> : null}
      </Modal>
    </>
  );
}
