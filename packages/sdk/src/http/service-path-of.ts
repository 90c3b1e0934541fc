/** The path of a transport URL without its query, for the path rules of the pipeline. */
export function servicePathOf(url: string | undefined): string {
  return (url ?? '').split('?')[0] ?? '';
}
