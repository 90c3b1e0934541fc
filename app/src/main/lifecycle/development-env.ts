import { join } from 'node:path';

import dotenv from 'dotenv';

/**
 * Adds the variables of `<cwd>/.env` that the environment does not hold yet; one already set keeps its value.
 * A missing or unreadable file is no error.
 */
export function loadDevelopmentEnv(cwd: string, env: Record<string, string | undefined>): void {
  dotenv.config({
    path: join(cwd, '.env'),
    processEnv: env as Record<string, string>,
    override: false,
    quiet: true,
  });
}
