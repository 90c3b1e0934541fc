import { Button, useTypedTranslation } from '@velmora/ui';
import { PathBuilder } from '@velmora/utils';
import { Mic } from 'lucide-react';
import { useId } from 'react';
import { useLocation, useNavigate } from 'react-router';

import { useActiveSession } from '@/entities/session-history';
import { AppRouterKeys } from '@/shared/config';
import { collapsibleLabel } from '../navbar-widget/navbar-widget.css';

/** The way back to the running live session from any other page. */
export function ActiveSessionIndicator() {
  const { t } = useTypedTranslation();
  const { session } = useActiveSession();
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const labelId = useId();
  if (!session) return null;
  const liveRoute = PathBuilder.build(AppRouterKeys.LIVE_SESSION, { id: session.conversationId });
  if (pathname === liveRoute) return null;
  return (
    <Button
      leftIcon={<Mic size={16} />}
      aria-label={t('session:active.return')}
      // The name differs from the visible text; a screen reader hears the text too.
      aria-describedby={labelId}
      // Not launched: the workspace attaches to the running session instead of starting one.
      onPress={() => void navigate(liveRoute, { state: { launched: false } })}
    >
      <span id={labelId} className={collapsibleLabel}>
        {t('session:active.indicator')}
      </span>
    </Button>
  );
}
