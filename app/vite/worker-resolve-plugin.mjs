// A worker has no document: packages that offer a document-based build to browsers get their plain build there.
const DOCUMENT_BUILD = /[\\/]index\.dom\.js$/;

/** @returns {import('vite').Plugin} */
export function workerResolvePlugin() {
  return {
    name: 'velmora-worker-resolve',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (source.startsWith('.') || source.startsWith('/') || source.startsWith('\0')) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved || !DOCUMENT_BUILD.test(resolved.id)) return resolved;
      return { ...resolved, id: resolved.id.replace(DOCUMENT_BUILD, (match) => match.replace('.dom', '')) };
    },
  };
}
