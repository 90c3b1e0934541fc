import { type Side } from '@velmora/contracts/events';
import { type IAudioGatewayStream } from '@velmora/sdk';

/** References owned by the orchestration and shared by both side streams. */
export interface ISideStreamRefs {
  meStream: IAudioGatewayStream | null;
  otherStream: IAudioGatewayStream | null;
  capturing: Record<Side, boolean>;
  everStreamed: Record<Side, boolean>;
  tearingDown: boolean;
}

export const createSideStreamRefs = (): ISideStreamRefs => ({
  meStream: null,
  otherStream: null,
  capturing: { me: false, other: false },
  everStreamed: { me: false, other: false },
  tearingDown: false,
});

export const isCurrentStream = (refs: ISideStreamRefs, stream: IAudioGatewayStream): boolean =>
  refs.meStream === stream || refs.otherStream === stream;
