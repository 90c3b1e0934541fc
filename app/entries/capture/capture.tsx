import { CaptureApp, SatelliteProvidersTree, startWindow } from '../../src/renderer/app';

startWindow(
  <SatelliteProvidersTree>
    <CaptureApp />
  </SatelliteProvidersTree>,
);
