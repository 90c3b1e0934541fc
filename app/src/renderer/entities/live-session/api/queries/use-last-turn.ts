import { useLiveSessionStore } from '../../model/store/live-session-store';
import { type ITurn } from '../../model/types/live-session-records';

export type UseLastTurnReturn = ITurn | undefined;

export const useLastTurn = (): UseLastTurnReturn => useLiveSessionStore((state) => state.turns.at(-1));
