import { SatelliteProvidersTree } from '../../src/renderer/app/providers/satellite-providers';
import { ModeHintApp } from '../../src/renderer/app/satellites/satellite-apps';
import { startWindow } from '../../src/renderer/app/start/start-window';

startWindow(
  <SatelliteProvidersTree>
    <ModeHintApp />
  </SatelliteProvidersTree>,
);
