import { SatelliteProvidersTree } from '../../src/renderer/app/providers/satellite-providers';
import { SourcePickerApp } from '../../src/renderer/app/satellites/satellite-apps';
import { startWindow } from '../../src/renderer/app/start/start-window';

startWindow(
  <SatelliteProvidersTree>
    <SourcePickerApp />
  </SatelliteProvidersTree>,
);
