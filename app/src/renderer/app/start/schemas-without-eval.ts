import { z } from 'zod';

/**
 * The pages' security policy forbids eval; without this the schema library probes for it and the page logs a
 * refused evaluation. Only windows that parse with schemas call it, so the others don't load the library.
 */
export function parseSchemasWithoutEval(): void {
  z.config({ jitless: true });
}
