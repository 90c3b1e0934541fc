/** The six window pages, as paths under the page output. */
export const RENDERER_ENTRIES = {
  MAIN: 'entries/main/main.html',
  OVERLAY: 'entries/overlay/overlay.html',
  CAPTURE: 'entries/capture/capture.html',
  HOTKEYS: 'entries/hotkeys/hotkeys.html',
  MODE_HINT: 'entries/mode-hint/mode-hint.html',
  SOURCE_PICKER: 'entries/source-picker/source-picker.html',
} as const;

export type RendererEntryKey = keyof typeof RENDERER_ENTRIES;
export type RendererEntry = (typeof RENDERER_ENTRIES)[RendererEntryKey];

export interface IRendererUrlParams {
  entry: RendererEntry;
  query?: Record<string, string>;
}
