import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { z } from 'zod';

import { RootContainerUtil } from './root-container-util';
import './window-page.css';

/** Mounts a window's provider tree and app into the page's root element. */
export function startWindow(tree: ReactNode): void {
  // The pages' security policy forbids eval; without this the schema library probes for it and the page logs a
  // refused evaluation.
  z.config({ jitless: true });
  createRoot(RootContainerUtil.resolve()).render(<StrictMode>{tree}</StrictMode>);
}
