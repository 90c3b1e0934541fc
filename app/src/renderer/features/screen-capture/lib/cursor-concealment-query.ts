const QUERY_KEY = 'cursorConcealment';

let cached: boolean | undefined;

/** The capture window's own address says once, at load, whether the page draws its own pointer while dragging. */
export const CursorConcealmentQuery = {
  QUERY_KEY,
  read(search: string = window.location.search): boolean {
    if (cached === undefined) cached = new URLSearchParams(search).get(QUERY_KEY) === '1';
    return cached;
  },
  /** Tests load the page more than once in one module scope. */
  resetForTests(): void {
    cached = undefined;
  },
} as const;
