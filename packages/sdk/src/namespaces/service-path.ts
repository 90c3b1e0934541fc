/**
 * Builds a service path whose every interpolated value is one encoded path segment, so an id
 * such as "a/b?c" can never reach another route, add a query or climb with "..".
 */
export function servicePath(
  strings: TemplateStringsArray,
  ...segments: ReadonlyArray<string | number>
): string {
  let path = strings[0] ?? '';
  segments.forEach((segment, index) => {
    path += encodeSegment(segment) + (strings[index + 1] ?? '');
  });
  return path;
}

function encodeSegment(segment: string | number): string {
  const text = String(segment);
  // "." and ".." survive encodeURIComponent and would be resolved as directory steps.
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return encodeURIComponent(text);
}
