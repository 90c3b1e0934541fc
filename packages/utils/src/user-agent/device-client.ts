import { DEVICE_TYPES, type DeviceType } from './user-agent-rules';

const hasAny = (text: string, words: readonly string[]): boolean => words.some((word) => text.includes(word));

export class DeviceClient {
  // Tablets first: iPad texts also say "Mobile".
  static parseDeviceType(userAgent: string | null | undefined): DeviceType {
    if (userAgent === null || userAgent === undefined) return DEVICE_TYPES.LAPTOP;
    const text = userAgent.toLowerCase();
    if (hasAny(text, ['ipad', 'tablet', 'kindle', 'silk'])) return DEVICE_TYPES.TABLET;
    if (hasAny(text, ['mobile', 'iphone', 'android', 'phone'])) return DEVICE_TYPES.PHONE;
    if (hasAny(text, ['windows', 'linux'])) return DEVICE_TYPES.DESKTOP;
    return DEVICE_TYPES.LAPTOP;
  }
}
