export { useShareSource, type IUseShareSourceReturn } from './lib/use-share-source';
export { useSharePickerOnScreen } from './lib/use-share-picker-on-screen';
export { useShareSourceSync } from './lib/use-share-source-sync';
export { useSourcePicker, type IUseSourcePickerReturn } from './lib/use-source-picker';
export { ShareSourceRow } from './ui/share-source-row/share-source-row';
export { SourcePicker } from './ui/source-picker/source-picker';
export { SourceTile, type ISourceTileProps } from './ui/source-tile/source-tile';
