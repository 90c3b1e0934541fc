import { OverlayApp } from '../../src/renderer/app/overlay/overlay-app';
import { OVERLAY_DATA_PROVIDERS } from '../../src/renderer/app/overlay/overlay-data-providers';
import { SatelliteProvidersTree } from '../../src/renderer/app/providers/satellite-providers';
import { startWindow } from '../../src/renderer/app/start/start-window';

startWindow(
  <SatelliteProvidersTree additionalProviders={OVERLAY_DATA_PROVIDERS}>
    <OverlayApp />
  </SatelliteProvidersTree>,
);
