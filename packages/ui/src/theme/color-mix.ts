// Tints are a token mixed with transparency or another token, so every theme re-tints with no extra values.
export function mix(color: string, percent: number, other: string): string {
  return `color-mix(in srgb, ${color} ${percent}%, ${other})`;
}

export function alpha(color: string, percent: number): string {
  return mix(color, percent, 'transparent');
}
