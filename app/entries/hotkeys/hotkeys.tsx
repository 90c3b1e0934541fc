import { HotkeyCheatsheetApp, SatelliteProvidersTree, startWindow } from '../../src/renderer/app';

startWindow(
  <SatelliteProvidersTree>
    <HotkeyCheatsheetApp />
  </SatelliteProvidersTree>,
);
