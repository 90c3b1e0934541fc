import {
  type IRendererEnvironment,
  RENDERER_ENTRIES,
  type RendererEntry,
  RendererEnvironmentUtil,
  RendererUrlUtil,
} from '../renderer-entries';
import { type IWindowPages } from './window-environment';

const KNOWN_ENTRIES: readonly string[] = Object.values(RENDERER_ENTRIES);

function isRendererEntry(entry: string): entry is RendererEntry {
  return KNOWN_ENTRIES.includes(entry);
}

export class WindowPages {
  /** The six pages at their addresses for where this run takes its pages from. */
  static from(environment: IRendererEnvironment): IWindowPages {
    return {
      entries: RENDERER_ENTRIES,
      resolve: ({ entry, query }) => {
        if (!isRendererEntry(entry)) throw new Error(`[window] unknown page entry ${entry}`);
        return RendererUrlUtil.resolve(query ? { entry, query } : { entry }, environment);
      },
      fromDevServer: RendererEnvironmentUtil.devServer(environment) !== null,
    };
  }
}
