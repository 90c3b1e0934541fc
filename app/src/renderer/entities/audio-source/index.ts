export { AudioSourcePreferenceAdapter } from './lib/audio-source-preference-adapter';
export { AudioSourceUtil } from './lib/audio-source-util';
export type { IAudioSourcePreference } from './model/audio-source-preference';
export { AudioSourcePicker } from './ui/audio-source-picker/audio-source-picker';
