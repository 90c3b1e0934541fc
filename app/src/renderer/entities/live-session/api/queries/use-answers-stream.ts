import { useShallow } from 'zustand/react/shallow';

import { useLiveSessionStore } from '../../model/store/live-session-store';
import { type IAnswer } from '../../model/types/live-session-records';

export interface IUseAnswersStreamReturn {
  answers: readonly IAnswer[];
  isGenerating: boolean;
}

export const useAnswersStream = (): IUseAnswersStreamReturn =>
  useLiveSessionStore(
    useShallow((state) => ({
      answers: state.answers,
      isGenerating: state.answers.some((answer) => answer.streaming),
    })),
  );
