import { useShallow } from 'zustand/react/shallow';

import { useLiveSessionStore } from '../../model/store/live-session-store';
import { type ITurn } from '../../model/types/live-session-records';

export interface IUseTranscriptStreamReturn {
  turns: readonly ITurn[];
  isStreaming: boolean;
}

export const useTranscriptStream = (): IUseTranscriptStreamReturn =>
  useLiveSessionStore(
    useShallow((state) => ({
      turns: state.turns,
      isStreaming: state.sideStatus.me === 'streaming' || state.sideStatus.other === 'streaming',
    })),
  );
