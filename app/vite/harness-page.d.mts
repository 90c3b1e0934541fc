import type { PluginOption } from 'vite';

export interface IHarnessPageOptions {
  /** Names the temp output folder. */
  name: string;
  /** The folder holding the page's index.html. */
  root: string;
  /** Files served as they are; none when absent. */
  publicDir?: string;
  /** Added to the vanilla-extract plugin every harness page gets. */
  plugins?: PluginOption[];
}

export interface IHarnessPage {
  /** The harness page's address. */
  url: string;
  close(): Promise<void>;
}

export function startHarnessPage(options: IHarnessPageOptions): Promise<IHarnessPage>;
