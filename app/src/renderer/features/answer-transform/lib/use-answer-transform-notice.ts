import { toast, useTypedTranslation } from '@velmora/ui';
import { useEffect, useRef } from 'react';

import { useLiveSessionStore } from '@/entities/live-session';
import { ANSWER_TRANSFORM_FAILURE_KEYS } from '../config/answer-transform-config';

/** Announces each failed transform once, however often the workspace redraws. */
export function useAnswerTransformNotice(): void {
  const notice = useLiveSessionStore((state) => state.transformNotice);
  const { t } = useTypedTranslation();
  const shownId = useRef<string | null>(null);

  useEffect(() => {
    if (notice === null || notice.transformId === shownId.current) return;
    shownId.current = notice.transformId;
    toast.error(t(ANSWER_TRANSFORM_FAILURE_KEYS[notice.reason]));
  }, [notice, t]);
}
