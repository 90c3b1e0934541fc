const QUERY_KEY = 'cursorConcealment';
const CONCEALMENT_ON = '1';

/**
 * Whether the capture page draws its own pointer while a selection is dragged, as its address says.
 * The page reads it once, when it loads: a changed setting arrives with a new window.
 */
export const CursorConcealmentQuery = {
  QUERY_KEY,
  read(search: string = window.location.search): boolean {
    return new URLSearchParams(search).get(QUERY_KEY) === CONCEALMENT_ON;
  },
} as const;
