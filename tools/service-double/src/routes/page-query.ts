import { PAGINATION_DEFAULTS, PAGINATION_LIMITS } from '@velmora/contracts/http';

export interface IPageWindow {
  page: number;
  pageSize: number;
}

export interface IPageMeta extends IPageWindow {
  pageCount: number;
  total: number;
}

/** The page and page size of a list query, each falling back to its default when unreadable. */
export class PageQuery {
  static read(query: unknown): IPageWindow {
    const page = PageQuery.number(query, 'page', PAGINATION_DEFAULTS.PAGE, PAGINATION_LIMITS.MIN_PAGE);
    const size = PageQuery.number(
      query,
      'pageSize',
      PAGINATION_DEFAULTS.PAGE_SIZE,
      PAGINATION_LIMITS.MIN_PAGE_SIZE,
    );
    return { page, pageSize: Math.min(size, PAGINATION_LIMITS.MAX_PAGE_SIZE) };
  }

  static slice<T>(all: readonly T[], { page, pageSize }: IPageWindow): { items: T[]; meta: IPageMeta } {
    return {
      items: all.slice((page - 1) * pageSize, page * pageSize),
      meta: { page, pageSize, pageCount: Math.ceil(all.length / pageSize), total: all.length },
    };
  }

  static text(query: unknown, name: string): string | undefined {
    const raw = PageQuery.field(query, name);
    return typeof raw === 'string' ? raw : undefined;
  }

  private static number(query: unknown, name: string, fallback: number, min: number): number {
    const raw = PageQuery.field(query, name);
    const parsed = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : NaN;
    return Number.isInteger(parsed) && parsed >= min ? parsed : fallback;
  }

  private static field(query: unknown, name: string): unknown {
    return typeof query === 'object' && query !== null ? (query as Record<string, unknown>)[name] : undefined;
  }
}
