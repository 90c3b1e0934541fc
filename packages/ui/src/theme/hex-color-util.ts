// Theme shades are derived when styles are generated, so every theme value is a plain hex colour.
export class HexColorUtil {
  static mix(from: string, to: string, amountOfTo: number): string {
    const a = HexColorUtil.toRgb(from);
    const b = HexColorUtil.toRgb(to);
    const channel = (index: number): string => {
      const value = Math.round(a[index]! + (b[index]! - a[index]!) * amountOfTo);
      return value.toString(16).padStart(2, '0');
    };
    return `#${channel(0)}${channel(1)}${channel(2)}`.toUpperCase();
  }

  static toRgb(hex: string): [number, number, number] {
    const match = /^#([0-9a-f]{6})$/i.exec(hex);
    if (!match) throw new Error(`Not a six-digit hex colour: ${hex}`);
    const value = Number.parseInt(match[1]!, 16);
    return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
  }
}
