import { type Side } from '../events/sides';
import { type LanguageMode } from './speech-recognition';

// The gateway reports its own session states; "idle" is the client's state before any report.
export type SessionState = 'idle' | 'starting' | 'streaming' | (string & {});

export interface IProviderCapabilities {
  languages: readonly string[];
  languageModes: readonly LanguageMode[];
  requiresSingleLanguage: boolean;
}

export interface IProviderDescriptor {
  key: string;
  capabilities: IProviderCapabilities;
}

export interface ITranscriptMessage {
  side: Side;
  text: string;
  kind: 'partial' | 'final';
  cursor: number;
}
