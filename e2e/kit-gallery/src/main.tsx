import {
  createI18nInstance,
  I18N_CONFIG,
  I18nProvider,
  PageLoader,
  ThemeProvider,
  Toaster,
} from '@velmora/ui';
import { THEME_NAMES, themeContract, themePreviewColors, themeRegistry } from '@velmora/ui/theme';
import { MotionConfig } from 'motion/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { Gallery } from './gallery';

// What the browser tests read back to compare against the page.
Object.assign(window, {
  __gallery: { themeContract, themePreviewColors, themeRegistry, themeNames: THEME_NAMES },
});

const i18n = createI18nInstance({ ...I18N_CONFIG, isDevelopment: false });

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MotionConfig reducedMotion="user">
      <ThemeProvider defaultTheme="dark">
        <I18nProvider instance={i18n} fallback={<PageLoader size="2rem" />}>
          <Gallery />
          {/* Toasts stay until closed, so a slow run still finds every one it raised. */}
          <Toaster duration={Infinity} />
        </I18nProvider>
      </ThemeProvider>
    </MotionConfig>
  </StrictMode>,
);
