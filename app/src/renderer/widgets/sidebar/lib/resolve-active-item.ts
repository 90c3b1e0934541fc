/** The first item whose id starts the path, in list order; none when no item does. */
export function resolveActiveItemId(pathname: string, items: readonly { id: string }[]): string | undefined {
  return items.find((item) => pathname.startsWith(item.id))?.id;
}
