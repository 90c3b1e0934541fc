import { usePlatform } from '@velmora/platform/context';
import { toast, useTypedTranslation } from '@velmora/ui';
import { useEffect } from 'react';

import { useShareSourceStore } from '@/entities/room-media';

/** Mirrors the main process's source-lost event; the notice shows only when that event is the first report. */
export function useShareSourceSync(): void {
  const { screenShare } = usePlatform();
  const { t } = useTypedTranslation();

  useEffect(() => {
    if (!screenShare.available) return;
    return screenShare.subscribeLost(() => {
      const store = useShareSourceStore.getState();
      if (store.isLost) return;
      store.markLost();
      toast.warning(t('rooms:error.SOURCE_LOST.title'), {
        description: t('rooms:error.SOURCE_LOST.text'),
      });
    });
  }, [screenShare, t]);
}
