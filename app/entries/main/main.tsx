import { initBodyScrollbars, Toaster } from '@velmora/ui';

import { AppProvidersTree } from '../../src/renderer/app/providers/app-providers';
import { AppRouter } from '../../src/renderer/app/router/app-router';
import { parseSchemasWithoutEval } from '../../src/renderer/app/start/schemas-without-eval';
import { startWindow } from '../../src/renderer/app/start/start-window';
import { TOAST_OFFSET } from '../../src/renderer/shared/lib';

// The main window's page scrolls with the kit's overlay bars, set up before anything renders.
initBodyScrollbars();
// Its forms and service replies are checked with schemas.
parseSchemasWithoutEval();

startWindow(
  <AppProvidersTree>
    <AppRouter />
    <Toaster offset={TOAST_OFFSET} />
  </AppProvidersTree>,
);
