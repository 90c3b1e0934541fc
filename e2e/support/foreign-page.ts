import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStaticServer } from '../../app/vite/static-server.mjs';

export interface IForeignPage {
  /** The page's address, on a loopback origin of its own. */
  url: string;
  close(): Promise<void>;
}

/** A page of someone else's, served from another loopback port than the app's pages and the double. */
export async function startForeignPage(html: string): Promise<IForeignPage> {
  const root = await mkdtemp(join(tmpdir(), 'velmora-foreign-'));
  await writeFile(join(root, 'index.html'), html);
  const server = await startStaticServer({ rootDir: root });
  return {
    url: `${server.origin}/index.html`,
    async close() {
      await server.close();
      await rm(root, { recursive: true, force: true });
    },
  };
}
