import { Toaster } from '@velmora/ui';

import { AppProvidersTree, AppRouter, startWindow } from '../../src/renderer/app';

startWindow(
  <AppProvidersTree>
    <AppRouter />
    <Toaster />
  </AppProvidersTree>,
);
