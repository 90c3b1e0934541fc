import type { ISessionSummary } from '@velmora/contracts/http';
import { IconButton, Menu, MenuItem, MenuTrigger, Tooltip, useTypedTranslation } from '@velmora/ui';
import { EllipsisVertical, Pencil, Star, Trash2 } from 'lucide-react';
import { useState } from 'react';

import { useToggleSessionFavorite } from '../../api/session-history-mutations';
import { DeleteSessionDialog, RenameSessionDialog } from '../session-dialogs/session-dialogs';

export interface ISessionActionsProps {
  session: ISessionSummary;
  /** After a deletion, e.g. leaving the session's own page. */
  onDeleted?: () => void;
}

type Dialog = 'rename' | 'delete' | null;

/** The favourite toggle and the rename and delete menu of one recorded session. */
export function SessionActions({ session, onDeleted }: ISessionActionsProps) {
  const { t } = useTypedTranslation();
  const { toggleFavorite, isPending } = useToggleSessionFavorite();
  const [dialog, setDialog] = useState<Dialog>(null);
  const isActive = session.status === 'active';
  const favoriteLabel = session.isFavorite ? t('history:row.favoriteRemove') : t('history:row.favoriteAdd');
  return (
    <>
      <Tooltip content={favoriteLabel}>
        <IconButton
          variant="ghost"
          size="sm"
          aria-label={favoriteLabel}
          aria-pressed={session.isFavorite}
          // Held while its call runs, so the focus stays on the star.
          isDisabled={isPending}
          isFocusableWhenDisabled
          icon={<Star size={16} fill={session.isFavorite ? 'currentColor' : 'none'} />}
          onPress={() => toggleFavorite(session.id)}
        />
      </Tooltip>
      <MenuTrigger>
        <IconButton
          variant="ghost"
          size="sm"
          aria-label={t('history:row.actions')}
          icon={<EllipsisVertical size={16} />}
        />
        <Menu
          onAction={(key) => setDialog(key === 'delete' ? 'delete' : 'rename')}
          disabledKeys={isActive ? ['delete'] : []}
        >
          <MenuItem id="rename">
            <Pencil size={14} aria-hidden /> {t('history:row.rename')}
          </MenuItem>
          <MenuItem id="delete" isDanger textValue={t('history:row.delete')}>
            <Trash2 size={14} aria-hidden />{' '}
            {isActive ? t('history:row.deleteActive') : t('history:row.delete')}
          </MenuItem>
        </Menu>
      </MenuTrigger>
      <RenameSessionDialog session={dialog === 'rename' ? session : null} onClose={() => setDialog(null)} />
      <DeleteSessionDialog
        session={dialog === 'delete' ? session : null}
        onClose={() => setDialog(null)}
        {...(onDeleted ? { onDone: onDeleted } : {})}
      />
    </>
  );
}
