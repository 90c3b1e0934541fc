import { ModeHintApp, SatelliteProvidersTree, startWindow } from '../../src/renderer/app';

startWindow(
  <SatelliteProvidersTree>
    <ModeHintApp />
  </SatelliteProvidersTree>,
);
