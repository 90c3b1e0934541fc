import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

import { RootContainerUtil } from './root-container-util';
import './window-page.css';

/** Mounts a window's provider tree and app into the page's root element. */
export function startWindow(tree: ReactNode): void {
  createRoot(RootContainerUtil.resolve()).render(<StrictMode>{tree}</StrictMode>);
}
