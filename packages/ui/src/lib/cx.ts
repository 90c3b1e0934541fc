// Joins class names, skipping the empty and the switched-off ones.
export function cx(...names: Array<string | false | null | undefined>): string {
  return names.filter(Boolean).join(' ');
}
