import { useTypedTranslation } from '@velmora/ui';
import { useEffect, useRef } from 'react';

import { useLiveSessionStore } from '@/entities/live-session';
import { SessionIndicationToast } from './session-indication-toast';
import { SessionIndicationsMapper } from './session-indications-mapper';

/** Shows each active condition of the session as a persistent toast, raised and withdrawn with it. */
export function useSessionIndications(): void {
  const indications = useLiveSessionStore((state) => state.indications);
  const { t } = useTypedTranslation();
  const shown = useRef<readonly string[]>([]);

  useEffect(() => {
    const items = SessionIndicationsMapper.build(indications, t as (key: string) => string);
    const active = items.map((item) => item.id);
    for (const id of shown.current) if (!active.includes(id)) SessionIndicationToast.dismiss(id);
    for (const item of items) SessionIndicationToast.show(item);
    shown.current = active;
  }, [indications, t]);

  useEffect(
    () => () => {
      for (const id of shown.current) SessionIndicationToast.dismiss(id);
      shown.current = [];
    },
    [],
  );
}
