import {
  OVERLAY_DATA_PROVIDERS,
  OverlayApp,
  SatelliteProvidersTree,
  startWindow,
} from '../../src/renderer/app';

startWindow(
  <SatelliteProvidersTree additionalProviders={OVERLAY_DATA_PROVIDERS}>
    <OverlayApp />
  </SatelliteProvidersTree>,
);
