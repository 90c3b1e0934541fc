import { Toaster } from '@velmora/ui';

import { AppProvidersTree } from '../../src/renderer/app/providers/app-providers';
import { AppRouter } from '../../src/renderer/app/router/app-router';
import { startWindow } from '../../src/renderer/app/start/start-window';

startWindow(
  <AppProvidersTree>
    <AppRouter />
    <Toaster />
  </AppProvidersTree>,
);
