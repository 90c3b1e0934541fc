import { SourcePickerApp, SatelliteProvidersTree, startWindow } from '../../src/renderer/app';

startWindow(
  <SatelliteProvidersTree>
    <SourcePickerApp />
  </SatelliteProvidersTree>,
);
