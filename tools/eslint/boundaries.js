// Renderer layering: app → pages → widgets → features → entities → shared, and a slice is
// entered only through its index. Reads relative imports against the importing file and layer
// aliases ("@/entities/user") through the same definition the type checker and the bundler use.
import path from 'node:path';

import { layerAliases } from '../../app/vite/layer-aliases.mjs';

const ALIASES = layerAliases();

const LAYERS = ['shared', 'entities', 'features', 'widgets', 'pages', 'app'];
const SLICED = new Set(['entities', 'features', 'widgets', 'pages']);
const RENDERER_MARK = `${path.sep}app${path.sep}src${path.sep}renderer${path.sep}`;

/** Where a file sits in the renderer: its layer, slice and the path inside the slice. */
export function locate(file) {
  const at = file.lastIndexOf(RENDERER_MARK);
  if (at === -1) return null;
  const [layer, slice, ...rest] = file.slice(at + RENDERER_MARK.length).split(path.sep);
  if (!LAYERS.includes(layer)) return null;
  return { layer, slice: slice ?? '', rest: rest.join('/') };
}

const isIndex = (rest) => rest === '' || /^index(\.tsx?)?$/.test(rest);

/** The file or folder an import names, or null for a package. */
export function resolveImport(fromFile, specifier) {
  if (specifier.startsWith('.')) return path.resolve(path.dirname(fromFile), specifier);
  const alias = ALIASES.find(({ find }) => find.test(specifier));
  return alias ? path.resolve(specifier.replace(alias.find, alias.replacement)) : null;
}

/** The reason an import breaks the layering, or null. */
export function violation(fromFile, specifier) {
  const target = resolveImport(fromFile, specifier);
  if (target === null) return null;
  const from = locate(fromFile);
  if (!from) return null;
  const to = locate(target);
  if (!to) return null;
  const fromRank = LAYERS.indexOf(from.layer);
  const toRank = LAYERS.indexOf(to.layer);
  if (toRank > fromRank) return `the ${from.layer} layer may not import from the higher ${to.layer} layer`;
  if (!SLICED.has(to.layer)) return null;
  const sameSlice = from.layer === to.layer && from.slice === to.slice;
  if (sameSlice) return null;
  if (from.layer === to.layer) return `slices of the ${to.layer} layer may not import each other`;
  if (!isIndex(to.rest)) return `reach ${to.layer}/${to.slice} through its index`;
  return null;
}

const layers = {
  meta: {
    type: 'problem',
    docs: { description: 'renderer layers import only lower layers, slices only through their index' },
    schema: [],
    messages: { boundary: 'Import of "{{specifier}}": {{reason}}.' },
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    const check = (node) => {
      if (!node.source || typeof node.source.value !== 'string') return;
      const reason = violation(file, node.source.value);
      if (reason)
        context.report({ node, messageId: 'boundary', data: { specifier: node.source.value, reason } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export default { rules: { layers } };
