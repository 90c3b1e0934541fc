import { SatelliteProvidersTree } from '../../src/renderer/app/providers/satellite-providers';
import { CaptureApp } from '../../src/renderer/app/satellites/satellite-apps';
import { startWindow } from '../../src/renderer/app/start/start-window';

startWindow(
  <SatelliteProvidersTree>
    <CaptureApp />
  </SatelliteProvidersTree>,
);
